import { AppRegistry } from 'react-native';

import { getRootElement } from '@/platform/page';
import { rootComponent } from '@/shell/rootComponent';

const APP_NAME = 'Quillfen';

AppRegistry.registerComponent(APP_NAME, () => rootComponent());
AppRegistry.runApplication(APP_NAME, { rootTag: getRootElement() });
