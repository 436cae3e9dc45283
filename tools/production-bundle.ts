// A production bundle must carry every library's production build. Some packages pick their development files by
// export conditions or by NODE_ENV; their warnings then ship and their checks slow every render. These texts only
// exist in the development builds, so finding one in a chunk fails the build.
import type { Plugin } from 'vite';

export const DEVELOPMENT_MARKERS: { library: string; text: string }[] = [
  { library: 'react-router', text: 'No routes matched location' },
  { library: 'react-router', text: 'Error handled by React Router default ErrorBoundary' },
  { library: 'react-dom', text: 'react-stack-top-frame' },
  { library: 'mobx', text: 'Since strict-mode is enabled' },
];

/** The libraries whose development build `code` carries. */
export function developmentBuildsIn(code: string): string[] {
  return [...new Set(DEVELOPMENT_MARKERS.filter(({ text }) => code.includes(text)).map(({ library }) => library))];
}

export function refuseDevelopmentBuilds(): Plugin {
  return {
    name: 'refuse-development-builds',
    apply: 'build',
    generateBundle(_options, bundle) {
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== 'chunk') continue;
        const found = developmentBuildsIn(chunk.code);
        if (found.length > 0) this.error(`${chunk.fileName} carries the development build of ${found.join(', ')}`);
      }
    },
  };
}
