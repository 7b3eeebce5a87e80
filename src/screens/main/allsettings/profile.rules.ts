/** A display name must be a full name: a blank inside the trimmed text and at least 4 characters. */
export function validateFullName(text: string): string | undefined {
  return text.trim().includes(' ') && text.length >= 4 ? undefined : 'Please enter full name';
}
