import { ScanTarget } from './scan-target';

/** One way to handle a scanned code, with the texts of its row in the choice sheet. */
export class ScanCandidate {
  private constructor(
    readonly target: ScanTarget,
    readonly title: string,
    readonly subtitle: string,
  ) {
    Object.freeze(this);
  }

  static readonly userCardWriteOff = new ScanCandidate(
    ScanTarget.userCardWriteOff,
    '消费卡核销',
    '本次卡二维码',
  );
  static readonly diningTableOrder = new ScanCandidate(ScanTarget.diningTableOrder, '扫码点餐', '餐桌码开单');
  static readonly materialLookup = new ScanCandidate(
    ScanTarget.materialLookup,
    '查询物料',
    '按条码 / 物料编码查找',
  );
  static readonly voucherRedemption = new ScanCandidate(
    ScanTarget.voucherRedemption,
    '券码核销',
    '团购券 / 次卡券核销',
  );

  /** The fixed candidate of a target. */
  static of(target: ScanTarget): ScanCandidate {
    return ScanCandidate[target];
  }
}
