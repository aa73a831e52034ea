// Whether a picked file is still where it was picked.
// TODO
export const fileExistsOnDevice = async (_path: string): Promise<boolean> => true;
