// The menus' texts: what each main menu tile says and what a screen reader says for it.

/** What a screen reader says for the controls that go back to the main menu. */
export const mainMenuLabel = 'ප්‍රධාන මෙනුව';

/** What a screen reader says for the controls that open the store page, to rate the app. */
export const rateLabel = 'යෙදුම අගයන්න';

/** The main menu's tiles by the screen each opens: the caption, and what a screen reader says. */
export const mainMenuTiles = {
  Game: {
    label: '      විදුලි බිල්පත ගණනය',
    a11yLabel: 'විදුලි බිල්පත ගණනය (electricity bill)',
  },
  Water: {
    label: '  ජල බිල්පත ගණනය',
    a11yLabel: 'ජල බිල්පත ගණනය (water bill)',
  },
  Menu: {
    label: 'විදුලි උපකරණ',
    a11yLabel: 'විදුලි උපකරණ (appliances)',
  },
  Dt: {
    label: 'විස්තර',
    a11yLabel: 'විස්තර (tariff details)',
  },
} as const;
