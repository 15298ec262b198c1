import type { LegacyApiResult } from '../../../../core/models/types';
import type { PanelRow } from '../../components/ActionPanel';

type Ask = (question: string, call: () => Promise<LegacyApiResult<unknown>>) => void;

export interface RecordPanel {
  /** "ngành hàng" or "sản phẩm", as the labels name the record. */
  noun: string;
  /** The record's name, as the questions end. */
  name: string;
  onSale: boolean;
  /** How the sale question starts; the product's names no noun. */
  stopQuestion: string;
  edit: () => void;
  remove: () => Promise<LegacyApiResult<unknown>>;
  toggleSale: () => Promise<LegacyApiResult<unknown>>;
}

/** A catalogue record's three actions: edit, delete, and stop or restart its sale. */
export function recordPanelRows(ask: Ask, record: RecordPanel): PanelRow[] {
  return [
    { label: `Sửa ${record.noun}`, onPress: record.edit },
    {
      label: `Xoá ${record.noun}`,
      danger: true,
      onPress: () => ask(`Xác nhận xoá ${record.noun} ${record.name}`, record.remove),
    },
    {
      // One question for both labels.
      label: record.onSale ? 'Ngừng kinh doanh' : 'Kinh doanh lại',
      onPress: () => ask(`${record.stopQuestion} ${record.name}`, record.toggleSale),
    },
  ];
}
