import * as Font from 'expo-font';

import { fontFaces } from './fonts';

export async function loadFonts(): Promise<void> {
  console.log('*** Fetching Fonts...');
  await Font.loadAsync(fontFaces);
}

// Settings, the link listener, error reporting and commerce analytics join these tasks when
// the session start-up is built; until then the splash only loads the fonts.
const tasks: (() => Promise<unknown>)[] = [loadFonts];

export async function AppDataLoader(): Promise<void> {
  console.log(`[APP DATA LOADER]: Ejecutando ${tasks.length} tarea(s)...`);
  await Promise.all(tasks.map((task) => task()));
}
