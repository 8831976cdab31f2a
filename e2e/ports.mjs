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

// The fault run takes the four ports after the journeys' (E2E_PORT_BASE + 4
// on), and builds its own copy of the app, with a short client time-out.
export function faultPorts(env = process.env) {
  const base = Number(env.E2E_PORT_BASE ?? 28080) + 4;
  return { app: base, general: base + 1, user: base + 2, gis: base + 3 };
}

export function faultBuildDir(env = process.env) {
  return `e2e/artifacts/faults-${faultPorts(env).app}`;
}

/** The client time-out of the fault run's build, in ms: short, so time-outs come quickly. */
export const FAULT_CLIENT_TIMEOUT_MS = 1500;
