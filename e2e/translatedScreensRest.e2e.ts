// The main screens in Spanish, French and Ukrainian: no key path, no cut text, no English left where the table has words.
import { checkTranslatedScreens } from './support/translatedScreens';

checkTranslatedScreens(['es', 'fr', 'uk']);
