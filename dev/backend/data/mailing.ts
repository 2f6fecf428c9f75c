// Mailing family: the contact form's options and the messages it creates.

/** "mailing/mailingSettings/options": both boxes on. */
export const contactOptions = { branch_option: 1, image_option: 1 };

/**
 * Other answers of the options request, for tests to serve with a fault's body: both boxes off,
 * and the switches as the text "1", which is not the number the form asks for.
 */
export const contactOptionsVariants = {
  off: { data: { branch_option: 0, image_option: 0 }, success: true },
  text: { data: { branch_option: '1', image_option: '1' }, success: true },
} as const;

/** The message as "mailing/mailings/create" answers it. */
export function createdMailing(body: Record<string, unknown> | null) {
  return { id: 7001, status: 'new', message: typeof body?.message === 'string' ? body.message : '' };
}

/** A create answer that carries no data: the message was not taken. */
export const mailingCreateWithoutData = { success: true, message: 'Received.' } as const;
