/** The state picker entries of address and card forms, in the order pickers show them. */
export interface UsStateEntry {
  label: string;
  value: string;
}

function entry(label: string): UsStateEntry {
  return { label, value: label.slice(0, 2) };
}

// Some labels end in a blank; the list is kept exactly as the pickers show it.
export const UsStates: readonly UsStateEntry[] = [
  'AL - Alabama ',
  'AK - Alaska ',
  'AZ - Arizona ',
  'AR - Arkansas ',
  'CA - California ',
  'CO - Colorado ',
  'CT - Connecticut ',
  'DE - Delaware ',
  'FL - Florida ',
  'GA - Georgia ',
  'HI - Hawaii ',
  'ID - Idaho ',
  'IL - Illinois ',
  'IN - Indiana ',
  'IA - Iowa ',
  'KS - Kansas ',
  'KY - Kentucky ',
  'LA - Louisiana ',
  'ME - Maine ',
  'MD - Maryland ',
  'MA - Massachusetts ',
  'MI - Michigan ',
  'MN - Minnesota ',
  'MS - Mississippi ',
  'MO - Missouri ',
  'MT - Montana ',
  'NE - Nebraska ',
  'NV - Nevada ',
  'NH - New Hampshire ',
  'NJ - New Jersey',
  'NM - New Mexico',
  'NY - New York',
  'NC - North Carolina',
  'ND - North Dakota',
  'OH - Ohio',
  'OK - Oklahoma',
  'OR - Oregon',
  'PA - Pennsylvania',
  'RI - Rhode Island',
  'SC - South Carolina ',
  'SD - South Dakota',
  'TN - Tennessee',
  'TX - Texas',
  'UT - Utah',
  'VT - Vermont',
  'VA - Virginia',
  'WA - Washington',
  'DC - Washington',
  'WV - West Virginia',
  'WI - Wisconsin',
  'WY - Wyoming',
].map(entry);

/** The state name of a two-letter code, as the picker label spells it ("AL" gives "Alabama "). */
export function getStoreStateLabel(code: string | undefined): string | undefined {
  const found = UsStates.find(state => state.value === code);
  return found ? found.label.split(' - ')[1] : undefined;
}
