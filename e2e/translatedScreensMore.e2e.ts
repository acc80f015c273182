// The main screens in Polish and Portuguese: no key path, no cut text, no English left where the table has words.
import { checkTranslatedScreens } from './support/translatedScreens';

checkTranslatedScreens(['pl', 'pt']);
