import { byThemeName } from '../themeLookup';
import { Colors } from './palette';

// Roles of single screens beside the kit's fixed set, read by theme name, never part of a theme's colours.

const noticeAccents = {
  information: Colors.dark_grey,
  processing: Colors.cobaltBlue,
  done: Colors.blackTwoRGBA(1),
  problem: Colors.olRed,
  attention: Colors.dark_orange,
};

export const LightScreenColorRoles = {
  // The plan and add-on cards: a status badge with its label, and a status text, each at least 4.5:1.
  planStatus: {
    yellow: { badge: Colors.marigold, badgeText: Colors.black, text: Colors.darkMarigold },
    green: { badge: Colors.secondary5, badgeText: Colors.white, text: Colors.secondary5 },
    orange: { badge: Colors.burntOrange, badgeText: Colors.white, text: Colors.burntOrange },
    turquoise: { badge: Colors.ocean, badgeText: Colors.white, text: Colors.ocean },
    red: { badge: Colors.activeRed, badgeText: Colors.white, text: Colors.activeRed },
    grey: { badge: Colors.warm_grey_two, badgeText: Colors.white, text: Colors.warm_grey_two },
  },
  // The device financing notices: frame and icon box under a white icon.
  noticeAccents,
};

export type ScreenColorRoles = typeof LightScreenColorRoles;

export const DarkScreenColorRoles: ScreenColorRoles = {
  planStatus: {
    yellow: { badge: Colors.marigold, badgeText: Colors.black, text: Colors.marigold },
    green: { badge: Colors.secondary5, badgeText: Colors.white, text: Colors.mustardGreen },
    orange: { badge: Colors.burntOrange, badgeText: Colors.white, text: Colors.tangerine },
    turquoise: { badge: Colors.ocean, badgeText: Colors.white, text: Colors.turquoise },
    red: { badge: Colors.activeRed, badgeText: Colors.white, text: Colors.coral },
    grey: { badge: Colors.warm_grey_two, badgeText: Colors.white, text: Colors.silver },
  },
  noticeAccents,
};

export const getScreenColorRoles = byThemeName(LightScreenColorRoles, DarkScreenColorRoles);
