import type { CSSProperties } from 'react';
import { openExternalUrl } from '../../../common/open-external-url';
import type { DashboardCard, LinkCard, ScreenTileCard } from '../../../config';
import { useNavigator } from '../../../shell/navigator';
import { screenGateEntry } from '../../../shell/screen-gate';
import { useService } from '../../../state';
import { DashboardCardView } from './dashboard-card-view';

interface CardProps<C extends DashboardCard> {
  card: C;
  placement?: CSSProperties;
}

/** Opens the card's screen through the screen gate; the tap does not wait for the opening. */
export function ScreenTileCardView({ card, placement }: CardProps<ScreenTileCard>) {
  const navigator = useNavigator();
  const gate = useService(screenGateEntry);
  const open = () => void gate.openFromTile(undefined, card.target, navigator);
  return <DashboardCardView card={card} placement={placement} onTap={open} />;
}

/**
 * Opens the card's address outside the app; the tap does not wait. A launch the platform
 * refuses is not caught here: it reaches the app's error handler, and so crash reporting.
 */
export function LinkCardView({ card, placement }: CardProps<LinkCard>) {
  return <DashboardCardView card={card} placement={placement} onTap={() => void openExternalUrl(card.url)} />;
}

/** The view of a card by its kind. */
export function CardView({ card, placement }: CardProps<DashboardCard>) {
  if (card.kind === 'link') return <LinkCardView card={card as LinkCard} placement={placement} />;
  return <ScreenTileCardView card={card as ScreenTileCard} placement={placement} />;
}
