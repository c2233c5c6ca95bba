// Only iOS asks for the photo library before the picker opens.
export async function askPhotoLibraryPermission(): Promise<void> {}
