import { settings } from '../../settings/settings';
import type { TeamMember } from './teamMember';

const portrait = (order: number) => `${settings.teamPortraitBase}/member-${order}.jpg`;

/** The team, fixed in the app; the carousel orders them by `order`. */
export const teamMembers: readonly TeamMember[] = [
  {
    order: 1,
    name: 'Margaret Ann Doyle',
    role: 'Solvane Founder',
    brief:
      'Margaret founded Solvane after her own treatment, to give others the warm welcome she wished she had found.',
    extended:
      'Margaret Ann Doyle founded Solvane in a single rented room after finishing her own treatment for breast cancer. She remembered how lost she had felt when her hair began to fall out, and how much a kind word and a good wig fitter had meant to her. What began as a weekly coffee morning for a handful of women soon grew into a centre with its own treatment rooms. Margaret trained as a holistic therapist so that she could offer massage and reflexology herself. She still meets every new client who wishes to see her, and she remembers their names. Outside the centre she walks the coast with her two dogs and bakes for every fundraiser. She believes that no one should face treatment without a place to rest and someone to talk to.',
    image: portrait(1),
  },
  {
    order: 2,
    name: 'Deirdre Murphy',
    role: 'Director',
    brief:
      'Deirdre looks after the running of the centre, so that the team can give their time to the people who visit.',
    extended:
      'Deirdre Murphy joined Solvane as its director after twenty years of managing community health services. She oversees the centre’s budget, its volunteers and its partnerships with the local hospitals. Deirdre makes sure every treatment we offer is safe, insured and given by a qualified therapist. She also leads the fundraising that keeps our services free for clients. Although most of her work happens behind the scenes, she is often found making tea in the kitchen on a busy afternoon. She is proud that the centre now supports several hundred people every year.',
    image: portrait(2),
  },
  {
    order: 3,
    name: 'Seán O’Neill',
    role: 'Wellness Centre Manager',
    brief:
      'Seán plans the courses, treatments and fittings, and is usually the first friendly voice on the phone.',
    extended:
      'Seán O’Neill manages the day-to-day life of the wellness centre. He plans the timetable of courses, from gentle yoga to make-up workshops, and books every treatment and wig fitting. Seán trained as a nurse and spent ten years on an oncology ward before he came to Solvane. He understands how tiring treatment can be, so he keeps appointments short and the waiting room calm. Clients often say that his phone calls are the first time they felt truly listened to. He also looks after our volunteers and makes sure each one is trained and supported. In his spare time Seán sings in a community choir.',
    image: portrait(3),
  },
  {
    order: 4,
    name: 'Orla Kelly',
    role: 'Staff',
    brief:
      'Orla welcomes visitors at reception and helps them find their way around the centre. She looks after the wig library and the lending of books. If you are not sure where to start, ask Orla.',
    extended: '',
    image: portrait(4),
  },
];
