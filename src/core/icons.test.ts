/*
 * Pins the icon map to a fixed list of names, so adding, removing or renaming an icon fails until
 * the list is changed too.
 */
import { icons } from './icons';

/**
 * Split on whitespace, so line breaks separate names just as spaces do. A space at either end
 * would add an empty name.
 */
const NAMES =
  `nav_logo login_logo home_none home_Active booking_none booking_Active group group_Active won won_Active left_arrow
plus booking group_main won_main pass naver notification smartphone setting reload icon_01 icon_02 icon_03 logout email
back_board_top_crop board_back_pink_arrow_crop cs_grid cs_loud_speaker cs_memo cs_message cs_resume cs_store st_contract st_grid
birthday_cake user_default_woman user_default_man search_icon down_arrow login_pwd view login_id hidden un_checked checked
customer_add_setting customer_add_plus cus_man_icon cus_wonam_icon customer_info_icon_1 customer_info_icon_2 phone
sales_write_icon_1 sales_write_icon_2 sales_write_icon_3 add_plus attention unadd_plus visit_history_img visit_history_writing
visit_history_signature arrow_down_line shop_info_pick_photo img_delete view_icon chat_bubble close_icon message_send_icon
camera_icon customer_detail_05 arrow_pink calender_arrow_left calender_arrow_right checked_pink donw_arrow_pink naver_img won_img
rev_img_01 rev_img_02 rev_img_03 rev_img_04 rev_img_05 rev_img_06 paper_plane employee_change_img_01 rev_add_img_10 hidden_arrow
ca_arrow_right ca_arrow_left user_add_none web_close1 web_close2 incomingPhone2 reservation_setting1 rev_opt custom_style_icon
opt_manual2 basic_input`.split(/\s+/);

describe('icons', () => {
  it('holds exactly the 100 pictures the screens name, each resolving to a picture', () => {
    expect(NAMES).toHaveLength(100);
    // Both sides are sorted, so order does not matter, while a missing, extra or repeated name
    // fails. The list is copied first because sort works in place.
    expect(Object.keys(icons).sort()).toEqual([...NAMES].sort());
    // Matching keys alone would let through an entry whose picture is undefined.
    for (const name of NAMES) expect(icons[name as keyof typeof icons]).toBeTruthy();
  });

  it('gives no picture for a name outside the list', () => {
    expect((icons as Record<string, unknown>).no_such_icon).toBeUndefined();
  });
});
