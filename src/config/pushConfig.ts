/**
 * Lists the push path names, each equal to its key and kept as a literal type.
 */
export const PUSH_CONFIG = {
  PATHS: {
    Conversation: 'Conversation',
    NewContact: 'NewContact',
    ImportedContact: 'ImportedContact',
    Reminder: 'Reminder',
  },
} as const;
