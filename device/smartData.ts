/**
 * The S.M.A.R.T. reply as the screens get it. The reply is handed on whole, but its attribute list is
 * checked here so that a screen always finds `SMARTINFO.SMART_VALUE_LIST` as a list of rows of texts
 * and numbers.
 */
import { log } from '../lib/log';
import { isJsonObject, type JsonObject } from './parse';
import type { SmartData, SmartRow } from './records';

function isSmartRow(row: unknown): row is SmartRow {
  return (
    Array.isArray(row) &&
    row.every(
      cell => typeof cell === 'string' || (typeof cell === 'number' && Number.isFinite(cell)),
    )
  );
}

/** The reply with a checked attribute list; rows that are not lists of texts and numbers are dropped. */
export function toSmartData(reply: JsonObject, tag: string): SmartData {
  const info = isJsonObject(reply.SMARTINFO) ? reply.SMARTINFO : undefined;
  const list = info && Array.isArray(info.SMART_VALUE_LIST) ? info.SMART_VALUE_LIST : undefined;
  if (!list) {
    log.warn(tag, 'smart: reply without SMARTINFO.SMART_VALUE_LIST');
  }
  const rows = (list ?? []).filter(isSmartRow);
  if (list && rows.length !== list.length) {
    log.warn(tag, `smart: dropped ${list.length - rows.length} unreadable attribute row(s)`);
  }
  return { ...reply, SMARTINFO: { ...(info ?? {}), SMART_VALUE_LIST: rows } };
}
