/*
 * Checks the parsing of a recharge record from three sides: text numbers are converted, fallbacks
 * are filled in, and numbers are refused where text is expected.
 */
import { UserCardRechargeRecordModel } from './user-card-recharge-record-model';

describe('UserCardRechargeRecordModel.fromJson', () => {
  // user_card_id is sent but has no field in the model, so it is dropped. The empty remark stays
  // '' and does not become null.
  it('reads numbers sent as text and keeps texts as sent', () => {
    expect(
      UserCardRechargeRecordModel.fromJson({
        id: '3',
        user_card_id: '9',
        card_name: '储值卡',
        user_name: '王五',
        user_phone: '13800000001',
        bonus: '99.5',
        count: '10',
        remark: '',
        shop_name: '旗舰店',
        admin_name: null,
        created_at: '2025-02-28 11:30:00',
      }),
    ).toEqual(
      new UserCardRechargeRecordModel({
        id: 3,
        cardName: '储值卡',
        userName: '王五',
        userPhone: '13800000001',
        bonus: 99.5,
        count: 10,
        remark: '',
        shopName: '旗舰店',
        adminName: null,
        createdAt: '2025-02-28 11:30:00',
      }),
    );
  });

  // Both 'abc' and null end as 0; among the texts only createdAt falls back to '', the others to
  // null.
  it('gives the defaults for missing or unreadable values', () => {
    expect(UserCardRechargeRecordModel.fromJson({ bonus: 'abc', count: null })).toEqual(
      new UserCardRechargeRecordModel({
        id: 0,
        cardName: null,
        userName: null,
        userPhone: null,
        bonus: 0,
        count: 0,
        remark: null,
        shopName: null,
        adminName: null,
        createdAt: '',
      }),
    );
  });

  it.each(['card_name', 'user_name', 'user_phone', 'remark', 'shop_name', 'admin_name', 'created_at'])(
    'fails when "%s" holds a number',
    (key) => {
      // The missing keys do not throw, as the test above shows, so the TypeError comes from the
      // key under test.
      expect(() => UserCardRechargeRecordModel.fromJson({ [key]: 1 })).toThrow(TypeError);
    },
  );
});
