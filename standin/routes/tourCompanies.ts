/**
 * A tour company in full: its list row with the detail fields, its travel
 * programmes and their schedules. Programme dates are laid out from the day
 * of each request, in the stand-in's time zone, so a schedule always has
 * entries today (one of them running) and next month. Public: the app
 * sends the Basic credential.
 */
import details from '../fixtures/tourCompanyDetails.json';
import tourCompanies from '../fixtures/tourCompanies.json';
import { eventDates, type FixtureDates } from '../programme';
import type { Router } from '../server';
import type { StandinState } from '../state';

type FixtureProgramEvent = FixtureDates & { id: number; program_event_name: string };

type FixtureProgram = {
  program_start?: FixtureDates;
  program_end?: FixtureDates;
  ProgramEvents?: FixtureProgramEvent[];
} & Record<string, unknown>;

type FixtureDetail = { id: number; Programs?: FixtureProgram[] } & Record<string, unknown>;

/** A programme day as the service sends it: the local date, "YYYY-MM-DD". */
const dayText = (when: FixtureDates, today: Date) =>
  eventDates({ ...when, at: '00:00' }, today).start_date.slice(0, 10);

function programAnswer(program: FixtureProgram, state: StandinState, now: number) {
  const { program_start, program_end, ProgramEvents, ...fields } = program;
  const day = new Date(now);
  const today = new Date(day.getFullYear(), day.getMonth(), day.getDate());
  return {
    ...fields,
    program_start_date: program_start ? dayText(program_start, today) : null,
    program_end_date: program_end ? dayText(program_end, today) : null,
    ...(ProgramEvents
      ? {
          ProgramEvents: ProgramEvents.map(({ id, program_event_name, ...when }) => ({
            id,
            program_event_name,
            ...(when.running ? state.programme.runningDates(now) : eventDates(when, today)),
          })),
        }
      : {}),
  };
}

export function registerTourCompanyRoutes(router: Router): void {
  router.add('user', 'GET', '/tour-company/get_tour_company/{id}', 'basic', (req, state) => {
    const id = /^\d+$/.test(req.params.id) ? Number(req.params.id) : null;
    const row = tourCompanies.find((company) => company.id === id);
    const detail = (details as FixtureDetail[]).find((company) => company.id === id);
    if (!row || !detail) return { status: 404, body: { response_msg: 'Tour company not found' } };
    const now = Date.now();
    const { Programs, ...fields } = detail;
    return {
      status: 200,
      body: {
        ...row,
        ...fields,
        ...(Programs
          ? { Programs: Programs.map((program) => programAnswer(program, state, now)) }
          : {}),
      },
    };
  });
}
