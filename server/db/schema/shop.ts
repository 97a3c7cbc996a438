// The shop record (introduction and customer-app switches) is kept whole in shops.info_json (core).
export const sql = ``;
