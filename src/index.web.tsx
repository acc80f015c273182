/*
 * Starts the app in the browser; the name must be registered before it is run.
 */
import { AppRegistry } from 'react-native';

import { getRootElement } from '@/platform/page';
import { AppDescriptor } from '@/shell/appDescriptor';
import { rootComponent } from '@/shell/rootComponent';

AppRegistry.registerComponent(AppDescriptor.name, () => rootComponent());
AppRegistry.runApplication(AppDescriptor.name, { rootTag: getRootElement() });
