// Ports of one browser-journey run: the stand-in services take four ports
// from E2E_PORT_BASE on (28080 unless set), apart from the ones `npm start`
// uses, so journeys can run while the app is being served, and two runs with
// different bases do not meet.
export function journeyPorts(env = process.env) {
  const base = Number(env.E2E_PORT_BASE ?? 28080);
  return { app: base, general: base + 1, user: base + 2, gis: base + 3 };
}

export function journeyBuildDir(env = process.env) {
  return `e2e/artifacts/web-${journeyPorts(env).app}`;
}
