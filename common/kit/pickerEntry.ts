/** What the picker and its windows both speak: a value and an entry of the list. */
export type QnlPickerValue = string | number | null;

export interface QnlPickerEntry {
  label: string;
  value: QnlPickerValue;
  key?: string;
  /** What a screen reader says for the entry's row in the list; the label when not given. */
  accessibilityLabel?: string;
}
