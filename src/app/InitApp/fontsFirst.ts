// Imported first by the entry: the typefaces then download while the rest of the
// bundle runs, rather than after it.
import { loadFonts } from '@/core/theme/fontAssets';

void loadFonts();
