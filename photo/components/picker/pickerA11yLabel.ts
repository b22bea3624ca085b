/**
 * How a screen reader should say a picker entry such as "AL - Alabama ": the state code letter by
 * letter, then the name. A label that does not split into exactly two parts at "-" is said as is.
 */
export function getPickerA11yLabel(label: string, platform: 'ios' | 'android'): string {
  const parts = label.split('-');
  if (parts.length !== 2) {
    return label;
  }
  const [code, name] = parts;
  const letters = code.split('');
  return platform === 'ios' ? `${letters.join(' ')}-${name}` : `${letters.join(',')}${name}`;
}
