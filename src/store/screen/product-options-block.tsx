import type { CSSProperties } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import { useTheme, type Theme } from '@mui/material/styles';
import { onBackgroundColor, onCardColor } from '../../common';
import type { Product, ProductOption } from '../model';
import { DEFAULT_VARIANT_TITLE, updateSelection } from './selection';
import { useSelection } from './use-selection';

/** A product without real options has the one "Title" option of the default variant. */
export const hasOnlyDefaultOption = (product: Product): boolean =>
  product.options.some((option) => option.name === 'Title' && option.values[0] === DEFAULT_VARIANT_TITLE);

const fullWidth: CSSProperties = { width: '100%' };
const groupStyle: CSSProperties = { display: 'flex', overflowX: 'auto', paddingLeft: 24, paddingRight: 24, paddingTop: 4, paddingBottom: 4, marginBottom: 8 };
const chipButtonSx = (theme: Theme) => ({ minWidth: 48, minHeight: 48, px: 2, typography: 'body1', color: onCardColor(theme) });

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
  const chosenValue = selection.find((p) => p.id === optionId)?.value ?? '';
  const chosen = valueEntry.value === chosenValue;
  const primary = useTheme().palette.primary.main;
  const border = chosen ? `1px solid ${primary}` : '1px solid transparent';
  return (
    <Card elevation={1} data-option-chip={valueEntry.value} style={{ flex: 'none', marginLeft: 8, marginRight: 8, borderRadius: 5, boxSizing: 'border-box', border }}>
      <ButtonBase
        aria-pressed={chosen}
        onClick={() => choose((current) => updateSelection(current, { optionId, value: valueEntry.value, optionIndex }))}
        sx={chipButtonSx}
      >
        {valueEntry.value}
      </ButtonBase>
    </Card>
  );
}

export function ProductOptionRow({ position, option, product }: { position: number; option: ProductOption; product: Product }) {
  const color = onBackgroundColor(useTheme());
  return (
    <div data-option-row={option.name} style={fullWidth}>
      <Typography variant="subtitle1" component="h3" dir="auto" style={{ paddingLeft: 32, paddingRight: 32, color }}>
        {option.name}
      </Typography>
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
