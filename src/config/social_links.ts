/**
 * The addresses behind the social tiles of the sign-in screens, parsed anew
 * on every call. Kept apart from the sample-data record so that the sign-in
 * screens do not carry the whole record.
 */
export function socialLinkList(): URL[] {
  return [
    new URL('https://www.google.com/'),
    new URL('https://www.facebook.com/'),
    new URL('https://discord.com/'),
  ];
}
