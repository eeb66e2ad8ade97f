// The bill screens' own texts: the row labels, the result lines and the find button.

export const billLabels = {
  units: 'ඒකක : ',
  days: 'දින ගණන: ',
  electricityBill: 'විදුලි බිල     රු: ',
  waterBill: ' ජල ගාස්තුව  රු: ',
  find: 'සොයන්න',
  unitsHint: 'Units',
} as const;
