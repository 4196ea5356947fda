/*
 * Draws a product's options as rows of chips and turns a tap into a change of the product's
 * selection. The block makes a row per option and the row a chip per value, passing down the
 * option's position, which goes into the selection update. Chips hold no state of their own: they
 * read the selection kept under the product id, so chips showing the same product stay in step,
 * even on two open pages.
 */
import type { CSSProperties } from 'react';
import { alpha, getOverlayAlpha, useTheme, type Theme } from '@mui/material/styles';
import { onBackgroundColor, onCardColor } from '../../common';
import type { Product, ProductOption } from '../model';
import { BUTTON_CLASS, textStyle } from './plain-look';
import { DEFAULT_VARIANT_TITLE, updateSelection } from './selection';
import { useSelection } from './use-selection';

/** A product without real options has the one "Title" option of the default variant. */
export const hasOnlyDefaultOption = (product: Product): boolean =>
  product.options.some((option) => option.name === 'Title' && option.values[0] === DEFAULT_VARIANT_TITLE);

const fullWidth: CSSProperties = { width: '100%' };
/**
 * A long row scrolls sideways, as the chips' `flex: 'none'` keeps them from shrinking. A box that
 * scrolls sideways also clips vertically, so the small padding above and below leaves room for the
 * chips' shadow.
 */
const groupStyle: CSSProperties = { display: 'flex', overflowX: 'auto', paddingLeft: 24, paddingRight: 24, paddingTop: 4, paddingBottom: 4, marginBottom: 8 };

/**
 * Styles are built once per theme object and can be collected with it. A theme changed in place
 * would keep its old styles; a new look needs a new theme object.
 */
const chipStyles = new WeakMap<Theme, { card: CSSProperties; button: CSSProperties }>();

/** The chip's card and button as the library's elevated card and bare button draw them. */
function chipStyle(theme: Theme) {
  let style = chipStyles.get(theme);
  if (!style) {
    // Outside dark mode this stays undefined, and `backgroundImage` below is then left unset too.
    const overlay = theme.palette.mode === 'dark' ? alpha('#fff', getOverlayAlpha(1)) : undefined;
    style = {
      card: {
        color: theme.palette.text.primary,
        transition: theme.transitions.create('box-shadow'),
        boxShadow: theme.shadows[1],
        backgroundImage: overlay && `linear-gradient(${overlay}, ${overlay})`,
        overflow: 'hidden',
        backgroundColor: (theme.app as { cardColor?: string } | undefined)?.cardColor ?? theme.palette.background.paper,
        flex: 'none',
        marginLeft: 8,
        marginRight: 8,
        borderRadius: 5,
        boxSizing: 'border-box',
      },
      button: { minWidth: 48, minHeight: 48, paddingLeft: 16, paddingRight: 16, ...textStyle(theme, 'body1'), color: onCardColor(theme) },
    };
    chipStyles.set(theme, style);
  }
  return style;
}

export function OptionValueChip({
  product,
  optionId,
  valueEntry,
  optionIndex,
}: {
  product: Product;
  optionId: string;
  valueEntry: { index: number; value: string };
  optionIndex: number;
}) {
  const { selection, choose } = useSelection(product.id);
  // An option without a choice has no entry in the selection and counts as the empty text.
  const chosenValue = selection.find((p) => p.id === optionId)?.value ?? '';
  const chosen = valueEntry.value === chosenValue;
  const theme = useTheme();
  const style = chipStyle(theme);
  // The unchosen chip has a transparent border of the same width, so choosing it does not shift
  // its neighbours.
  const border = chosen ? `1px solid ${theme.palette.primary.main}` : '1px solid transparent';
  return (
    <div data-option-chip={valueEntry.value} style={{ ...style.card, border }}>
      <button
        type="button"
        className={BUTTON_CLASS}
        aria-pressed={chosen}
        onClick={() => choose((current) => updateSelection(current, { optionId, value: valueEntry.value, optionIndex }))}
        style={style.button}
      >
        {valueEntry.value}
      </button>
    </div>
  );
}

/**
 * `position` is the option's place in the product, handed to the chips as `optionIndex`. The chip
 * keys join index and value, so a repeated value still gets distinct keys: S twice gives `0:S` and
 * `1:S`.
 */
export function ProductOptionRow({ position, option, product }: { position: number; option: ProductOption; product: Product }) {
  const theme = useTheme();
  return (
    <div data-option-row={option.name} style={fullWidth}>
      <h3 dir="auto" style={{ ...textStyle(theme, 'subtitle1'), paddingLeft: 32, paddingRight: 32, color: onBackgroundColor(theme) }}>
        {option.name}
      </h3>
      <div role="group" aria-label={option.name} style={groupStyle}>
        {option.values.map((value, index) => (
          <OptionValueChip key={`${index}:${value}`} product={product} optionId={option.id} valueEntry={{ index, value }} optionIndex={position} />
        ))}
      </div>
    </div>
  );
}

/** One row per option; nothing for a product without real options. */
export function ProductOptionsBlock({ product }: { product: Product }) {
  if (hasOnlyDefaultOption(product)) return null;
  return (
    <div data-options-block="" style={fullWidth}>
      {product.options.map((option, position) => (
        <ProductOptionRow key={option.id} position={position} option={option} product={product} />
      ))}
    </div>
  );
}
