/**
 * Whether the tab bar takes its lifted, transparent form: on iOS, for the
 * model ids "iPhone13,2", "iPhone13,3" and "iPhone13,4" (two parts, the first
 * "iPhone13", the second anything but "1").
 */
export function isLiftedTabBarModel(os: string, modelId: unknown): boolean {
  if (os !== 'ios' || typeof modelId !== 'string') {
    return false;
  }
  const parts = modelId.split(',');
  return parts.length === 2 && parts[0] === 'iPhone13' && parts[1] !== '1';
}
