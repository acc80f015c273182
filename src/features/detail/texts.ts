import { t } from '@/foundation/i18n';

/** "All Deployment" in the current language: the image-deployment entry that stands for all. */
export const allDeploymentText = (): string => t('Pixmere.allDeployment');
