/**
 * The platform's model identifier of the device ("iPhone13,2"), or null when
 * it cannot be read. React Native itself does not report it; a device-info
 * module is needed for it, and until one is installed the answer is null and
 * the tab bar keeps its standard form.
 */
export function deviceModelId(): string | null {
  return null;
}
