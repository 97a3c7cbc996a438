/*
 * Mounts the sections of the sales entry with a header that records which of its fields are read,
 * then checks those reads against the `headerFields` each section declares. The table supplies a
 * label, the section, header values and a mount function; the shared test body builds the
 * recording header and hands it to that function. Some sections appear twice with different
 * values, because different branches of their drawing can read different fields.
 */
import React from 'react';

import type { ConfigRecord } from '@/api/types/config';
import { renderWithStore } from '@/core/testing/renderWithStore';

import type { SaleHeader } from '../arithmetic';
import { config, customer, header, service } from '../testing/saleFixtures';
import { SalesCustomerView } from './SalesCustomerView';
import { SalesInfoView } from './SalesInfoView';
import { SalesMemoInfoView } from './SalesMemoInfoView';
import { SalesPictureView } from './SalesPictureView';
import type { HeaderSection } from './sectionMemo';

// The module is required inside the factory because Jest hoists `jest.mock` above the imports,
// where an imported name would not be ready yet.
jest.mock('react-native-modal', () => require('@/components/testing/mockModal'));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Only this hook is replaced, so a section can be mounted without a navigation container; the
  // other exports stay real.
  useNavigation: () => ({ navigate: jest.fn(), push: jest.fn() }),
}));

/**
 * Stands in for every callback prop. The test only mounts the sections, so nothing needs to come
 * of a call.
 */
const none = () => undefined;
const shop = config({ basic_info: { grade: [{ idx: '1', title: 'VIP' }] } } as Partial<ConfigRecord>);

/** The header as a section sees it, noting every field it reads. */
function watched(fields: Partial<SaleHeader>) {
  const read = new Set<string>();
  // The proxy passes values through unchanged and notes the key on the way, so the section draws
  // as it would with a plain header.
  const data = new Proxy(header(fields), {
    get(target, key, receiver) {
      // Symbol keys are skipped, since header fields have string names.
      if (typeof key === 'string') read.add(key);
      return Reflect.get(target, key, receiver);
    },
  });
  return { data, read };
}

/**
 * Takes the header as an argument because the recording one is created anew inside each test; a
 * ready-made element could not receive it.
 */
type Mount = (data: SaleHeader) => React.ReactElement;
/**
 * The sections have different props, so they are cast to `HeaderSection<never>` to share one
 * array; the mount functions keep the real prop types. A new branch that depends on a header value
 * needs a row whose values reach it.
 */
const sections: Array<[string, HeaderSection<never>, Partial<SaleHeader>, Mount]> = [
  [
    'photos',
    SalesPictureView as HeaderSection<never>,
    { picturesShow: 'Y' },
    (data) => (
      <SalesPictureView data={data} photos={[]} oldPhotos={[]} dispatch={none} setPictureViewHeight={none} />
    ),
  ],
  ...(
    [
      ['customer, a member', { memberIdx: '12', chainYN: 'N' }],
      ['customer, a stored guest sale', { memberIdx: '0', idx: '5', reserveIdx: '0' }],
    ] as const
  ).map(
    ([name, fields]) =>
      [
        name,
        SalesCustomerView as HeaderSection<never>,
        fields,
        (data: SaleHeader) => (
          <SalesCustomerView
            data={data}
            customer={customer({ idx: '12' })}
            unusedDeposit={null}
            unusedDeposit2={null}
            dispatch={none}
            setMemoLineCount={none}
          />
        ),
      ] as [string, HeaderSection<never>, Partial<SaleHeader>, Mount],
  ),
  [
    'items',
    SalesInfoView as HeaderSection<never>,
    { memberIdx: '12', vatCheck: 'N' },
    (data) => (
      <SalesInfoView
        data={data}
        items={[service(30000), service(12000)]}
        customer={customer({ idx: '12' })}
        unusedDeposit={null}
        naverCoupon=""
        scrollView={null}
        memoLineCount={0}
        pictureViewHeight={0}
        isSalesCredit={false}
        dispatch={none}
      />
    ),
  ],
  ...(
    [
      ['memo, unsigned', {}],
      [
        'memo, signed',
        { signPhoto: 'sign.png', visitDate: '2027-01-15', visitTimeH: '10', visitTimeM: '30' },
      ],
    ] as const
  ).map(
    ([name, fields]) =>
      [
        name,
        SalesMemoInfoView as HeaderSection<never>,
        fields,
        (data: SaleHeader) => <SalesMemoInfoView data={data} isEditStatus={false} dispatch={none} />,
      ] as [string, HeaderSection<never>, Partial<SaleHeader>, Mount],
  ),
];

// A section is drawn again only when a field it lists changes: a field read but not listed would
// stay as it was drawn first while the sale moves on.
describe('each section lists every header field it reads', () => {
  // Records reads made while mounting; no handler is fired here, so fields read only in handlers
  // must be checked by hand against the list.
  it.each(sections)('%s', (_name, section, fields, mount) => {
    const { data, read } = watched(fields);
    renderWithStore(mount(data), { config: shop, profile: { shop_idx: '1' } as never });
    // Without this an empty set would pass the next check, for instance if the section never
    // touched the recording header.
    expect(read.size).toBeGreaterThan(0);
    // Compares the unlisted fields with an empty array, so a failure prints their names. A field
    // that is listed but not read passes.
    expect([...read].filter((k) => !section.headerFields.includes(k as keyof SaleHeader))).toEqual([]);
  });
});
