/** What a screen reader says for the controls that go back to the main menu. */
export const mainMenuLabel = 'Main menu';
