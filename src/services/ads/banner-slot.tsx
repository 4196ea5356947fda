import { useEffect, useRef, useState, type ReactElement } from 'react';
import Box from '@mui/material/Box';
import { adNetwork, AdRequest, BANNER_SIZE, type BannerAd } from '../../platform/ads';
import { logger } from '../../platform/logging';
import { StateHolder, useWatch } from '../../state';
import { bannerManager, type BannerTarget } from './banner-manager';
import type { BannerUnit } from './banner-unit';

/** The one state of a banner slot. */
export class BannerSlotState {
  static readonly initial = new BannerSlotState();
  equals(other: unknown): boolean {
    return other instanceof BannerSlotState;
  }
  hashCode(): number {
    return 0;
  }
}

export class BannerSlotController extends StateHolder<BannerSlotState> {
  constructor() {
    super(BannerSlotState.initial);
  }
}

function logImpression(ad: BannerAd): void {
  logger().print(`Admob banner imp ${ad} loaded: ${ad.responseInfo?.responseId ?? 'null'}`);
}

/** A banner ad of 320 x 50 for the unit: made and loaded when shown, released when it goes. */
export function BannerAdView({ unit }: { unit: BannerUnit }): ReactElement {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const ad = adNetwork().createBanner({
      adUnitId: unit.unitId,
      size: BANNER_SIZE,
      request: new AdRequest(),
      listener: { onAdImpression: logImpression },
    });
    const detach = box.current ? ad.attach(box.current) : () => {};
    void ad.load();
    return () => {
      detach();
      void ad.dispose();
    };
  }, [unit]);
  return (
    <Box
      ref={box}
      data-testid="banner-ad"
      sx={{ width: BANNER_SIZE.width, height: BANNER_SIZE.height, flex: 'none', overflow: 'hidden', mx: 'auto' }}
    />
  );
}

export function buildBannerAd(unit: BannerUnit): ReactElement {
  return <BannerAdView unit={unit} />;
}

export function buildBannerFor(config: BannerTarget): ReactElement | null {
  const unit = bannerManager().chooseUnit(config);
  return unit ? buildBannerAd(unit) : null;
}

export interface BannerSlotProps {
  config: BannerTarget;
  controller?: BannerSlotController;
}

/**
 * What the screen frame puts under its content: nothing (a 0 x 0 box) without a banner, else
 * the banner centred in the safe area under a thin top border. The unit is drawn on every render.
 */
export function BannerSlot({ config, controller }: BannerSlotProps): ReactElement {
  const [ownController] = useState(() => controller ?? new BannerSlotController());
  useWatch(controller ?? ownController);
  const banner = buildBannerFor(config);
  if (!banner) return <Box data-testid="banner-slot" sx={{ width: 0, height: 0 }} />;
  return (
    <Box
      data-testid="banner-slot"
      sx={{
        display: 'flex',
        justifyContent: 'center',
        borderTop: 1,
        borderColor: 'divider',
        pb: 'env(safe-area-inset-bottom, 0px)',
        pl: 'env(safe-area-inset-left, 0px)',
        pr: 'env(safe-area-inset-right, 0px)',
      }}
    >
      {banner}
    </Box>
  );
}

export function buildBannerSlot(config: BannerTarget, controller?: BannerSlotController): ReactElement {
  return <BannerSlot config={config} controller={controller} />;
}
