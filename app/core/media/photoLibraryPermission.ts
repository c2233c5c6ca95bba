// Only iOS asks for the photo library before the picker opens.
export async function askPhotoLibraryPermission(_refusedText: string): Promise<void> {}
