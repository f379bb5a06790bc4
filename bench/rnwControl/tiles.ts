import { generatedCatalogue } from '@/simulator/catalogue';

/** The apps of the bare rows: as many as the static page has tiles. */
export const controlApps = generatedCatalogue(50);
