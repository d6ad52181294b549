/** The most characters a free-text field takes, by what it holds. */
export const INPUT_LIMITS = {
  /** A person's or an organisation's name, a title or a subject. */
  name: 200,
  /** An address, a street or a place. */
  address: 300,
  /** An e-mail address: the longest a mail system takes. */
  email: 254,
  /** A number, a code or a reference: a customer code, a document number, a one-time code. */
  code: 50,
  /** An account's phone number: exactly 10 digits. */
  accountPhone: 10,
  /** A phone number on a ticket: 10 or 11 digits. */
  ticketPhone: 11,
  /** The content of a ticket, a feedback, a note or a chat message; any field not told. */
  content: 3000,
} as const;
