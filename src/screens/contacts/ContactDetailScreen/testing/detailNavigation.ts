// The contact detail's navigation callbacks as test doubles.
export const detailNavigationProps = () => ({
  onNavBack: jest.fn(),
  onNavContactDeleteConfirmation: jest.fn(),
  onNavContactStatus: jest.fn(),
  onNavContactAddNotes: jest.fn(),
  onNavContactNoteDetail: jest.fn(),
  onNavContactAddReminders: jest.fn(),
  onNavContactRemindersDetail: jest.fn(),
  onNavContactAddTag: jest.fn(),
  onNavCalling: jest.fn(),
  onNavConversationScreen: jest.fn(),
  onNavContactInfo: jest.fn(),
});
