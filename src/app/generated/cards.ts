/*
 * Makes the cards shown on the dashboard: a tile for each of four screens and one link card. Both
 * kinds pass through cardFields, which adds the styling they share to the look of the single card.
 * The results are maps because a card is found by its holder's route and its key, the pair that
 * dashboardCardRefs in screens.ts lists. Changing a key here without the matching reference there
 * breaks that lookup.
 */
import {
  BorderSideSpec,
  black,
  EdgeInsetsSpec,
  IconThemeSpec,
  LinkCard,
  RoundedRectangleSpec,
  ScreenTileCard,
  TextStyleSpec,
  transparent,
  type Argb,
  type DashboardCardFields,
  type ScreenConfig,
} from '../../config';
import { appSettings } from '../settings';
import { assetFolder, linkCardKey, routes } from './ids';

/**
 * The top byte, alpha, is 00, so read as ARGB this colour is fully transparent.
 */
const tileBlue: Argb = 0x00b5daea;

const cardTextStyle = (color: Argb) => new TextStyleSpec({ fontFamily: 'Lato', fontSize: 20, fontWeight: 700, color });

interface CardLook {
  color: Argb;
  columnSpan: number;
  rowSpan: number;
  padding: EdgeInsetsSpec;
  /**
   * Left out, it becomes BorderSideSpec.none in cardFields.
   */
  border?: BorderSideSpec;
  picture: string;
  title: string;
  /** Colour of the subtitle style, the style the generator writes first. */
  firstStyleColor: Argb;
}

/**
 * The title style is transparent for every card, while the subtitle style takes firstStyleColor:
 * black on the audio tile, transparent on the others.
 */
function cardFields(look: CardLook): DashboardCardFields {
  return {
    color: look.color,
    columnSpan: look.columnSpan,
    iconStyle: new IconThemeSpec({ color: black, opacity: 1.0, size: 20 }),
    backgroundImage: look.picture,
    key: undefined,
    rowSpan: look.rowSpan,
    padding: look.padding,
    shape: RoundedRectangleSpec.circular(15, look.border ?? BorderSideSpec.none),
    subtitleStyle: cardTextStyle(look.firstStyleColor),
    title: look.title,
    titleStyle: cardTextStyle(transparent),
  };
}

/**
 * A function, so each look gets a spec object of its own.
 */
const tilePadding = () => new EdgeInsetsSpec(10, 10, 10, 0);

/** The tile of screen 1 to 4 on the dashboard, by the screen's route. */
const tileLooks: Readonly<Record<string, Omit<CardLook, 'title'>>> = {
  [routes.audioPlayer]: {
    color: transparent,
    columnSpan: 3,
    rowSpan: 2,
    padding: tilePadding(),
    border: new BorderSideSpec({ color: 0xff15473a, width: 1.0, style: 'solid' }),
    picture: `${assetFolder(routes.audioPlayer)}/file_1633619160057.jpg`,
    firstStyleColor: black,
  },
  [routes.articlesArchive]: {
    color: tileBlue,
    columnSpan: 2,
    rowSpan: 4,
    padding: tilePadding(),
    picture: `${assetFolder(routes.articlesArchive)}/file_1633623414189.jpg`,
    firstStyleColor: transparent,
  },
  [routes.lessonsArchive]: {
    color: tileBlue,
    columnSpan: 3,
    rowSpan: 2,
    padding: tilePadding(),
    picture: `${assetFolder(routes.lessonsArchive)}/file_1633621388774.jpg`,
    firstStyleColor: transparent,
  },
  [routes.storiesArchive]: {
    color: tileBlue,
    columnSpan: 5,
    rowSpan: 2,
    padding: tilePadding(),
    picture: `${assetFolder(routes.storiesArchive)}/file_1633689104251.jpg`,
    firstStyleColor: transparent,
  },
};

/** The cards a screen's entry holds: its tile on the dashboard, keyed by the dashboard's route. */
export function tileCardsOf(target: ScreenConfig): ReadonlyMap<string, ScreenTileCard> {
  // Only four routes have a look; the dashboard or About would end in the error below.
  const look = tileLooks[target.route];
  if (!look) throw new Error(`No dashboard tile is configured for ${target.route}.`);
  // The title comes from the target screen, so renaming the screen renames its tile too.
  return new Map([[routes.dashboard, new ScreenTileCard({ ...cardFields({ ...look, title: target.title }), target })]]);
}

/** The link card to the publisher's store page, held by the dashboard's entry under its own key. */
export function dashboardOwnCards(): ReadonlyMap<string, LinkCard> {
  const card = new LinkCard({
    ...cardFields({
      color: transparent,
      columnSpan: 5,
      rowSpan: 3,
      padding: new EdgeInsetsSpec(10, 20, 10, 10),
      picture: `${assetFolder(linkCardKey)}/file_1633689936477.jpg`,
      title: 'Link Card',
      firstStyleColor: transparent,
    }),
    url: appSettings().storeLink,
    linkColumnSpan: 5,
    linkRowSpan: 3,
  });
  // Keyed by the card's own key, where the tiles use the dashboard's route.
  return new Map([[linkCardKey, card]]);
}
