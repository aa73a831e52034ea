// Whether a file picked on iOS is still where it was picked. Until the app's
// device file service is in, a picked file counts as present, as on Android.
export const fileExistsOnDevice = async (_path: string): Promise<boolean> => true;
