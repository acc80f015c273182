export { API_URL_STORE_KEY, createENVConfig, ENVConfig, type ENVConfigService } from './ENVConfig';
export {
  API_PATH,
  baseUrlProblem,
  buildEnvironment,
  CHAT_PATH,
  ENV,
  type Environment,
  type EnvironmentSettings,
  isLoopbackHost,
} from './environment';
export { getEnvUpdateTime } from './updateTime';
