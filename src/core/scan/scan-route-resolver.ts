import { parseDecimalInt } from '@/core/storage/parse-decimal-int';
import { ScanCandidate } from './scan-candidate';
import { ScanRouteDecision } from './scan-route-decision';

const maxCodeLength = 512;

/**
 * Matches a scanned text to the modules that can handle it. Pure and never throws: the scan page
 * opens a single candidate at once, offers several in a sheet and reports none as unrecognised.
 */
export class ScanRouteResolver {
  /** A table link: "/s/" directly followed by the table id, anywhere in the text, case-sensitive. */
  static readonly diningTableUrlPattern = /\/s\/(\d+)/;

  /**
   * @param canOrderDining whether the user may create canteen orders ("dish_order.create")
   * @param moduleKeys the module keys switched on in the current shop
   */
  static resolve(raw: string, canOrderDining: boolean, moduleKeys: Iterable<string>): ScanRouteDecision {
    const code = raw.trim();
    if (code === '' || code.length > maxCodeLength) return new ScanRouteDecision({ code });
    const keys = new Set(moduleKeys);

    const userCardId = ScanRouteResolver.parseUserCardId(code);
    if (userCardId !== null && keys.has('consumption_card')) {
      return new ScanRouteDecision({ code, userCardId, candidates: [ScanCandidate.userCardWriteOff] });
    }

    const diningTableId = ScanRouteResolver.parseDiningTableId(code);
    if (diningTableId !== null && keys.has('canteen') && canOrderDining) {
      return new ScanRouteDecision({ code, diningTableId, candidates: [ScanCandidate.diningTableOrder] });
    }

    const candidates: ScanCandidate[] = [];
    if (keys.has('warehouse')) candidates.push(ScanCandidate.materialLookup);
    if (keys.has('redemption')) candidates.push(ScanCandidate.voucherRedemption);
    return new ScanRouteDecision({ code, candidates });
  }

  /** The table id of a table code (JSON with "dining_table_id", or a table link), or null. */
  static parseDiningTableId(raw: string): number | null {
    const text = raw.trim();
    if (text === '') return null;
    if (text.startsWith('{')) return positiveInt(jsonObjectOf(text)?.dining_table_id);
    const match = ScanRouteResolver.diningTableUrlPattern.exec(text);
    return match ? positiveInt(match[1]) : null;
  }

  /** The card id of a consumption card's own code (JSON with "user_card_id"), or null. */
  static parseUserCardId(code: string): number | null {
    return positiveInt(jsonObjectOf(code)?.user_card_id);
  }
}

function jsonObjectOf(text: string): Record<string, unknown> | undefined {
  if (!text.startsWith('{')) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

function positiveInt(value: unknown): number | null {
  const n =
    typeof value === 'number' ? value : typeof value === 'string' ? parseDecimalInt(value) : undefined;
  return n !== undefined && Number.isSafeInteger(n) && n > 0 ? n : null;
}
