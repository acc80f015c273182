// The main screens in German and Dutch: no key path, no cut text, no English left where the table has words.
import { checkTranslatedScreens } from './support/translatedScreens';

checkTranslatedScreens(['de', 'nl']);
