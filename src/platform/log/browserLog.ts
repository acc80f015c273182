import type { LogPort } from './LogPort';

// The browser build has no crash-reporting service: its lines and events go to the console.
export const browserLog = {
  write: (level, message, details) => {
    const write = console[level] ?? console.log;
    if (details === undefined) write(message);
    else write(message, details);
  },
  crashLog: (line) => console.info(`[crash] ${line}`),
  crashEvent: (name, properties) => console.info(`[crash event] ${name}`, properties ?? {}),
} satisfies LogPort;
