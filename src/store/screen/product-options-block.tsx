import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import { onBackgroundColor, onCardColor } from '../../common';
import type { Product, ProductOption } from '../model';
import { DEFAULT_VARIANT_TITLE, updateSelection } from './selection';
import { useSelection } from './use-selection';

/** A product without real options has the one "Title" option of the default variant. */
export const hasOnlyDefaultOption = (product: Product): boolean =>
  product.options.some((option) => option.name === 'Title' && option.values[0] === DEFAULT_VARIANT_TITLE);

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
  return (
    <Card
      elevation={1}
      data-option-chip={valueEntry.value}
      sx={(theme) => ({
        flex: 'none',
        mx: '8px',
        borderRadius: '5px',
        boxSizing: 'border-box',
        border: chosen ? `1px solid ${theme.palette.primary.main}` : '1px solid transparent',
      })}
    >
      <ButtonBase
        aria-pressed={chosen}
        onClick={() => choose((current) => updateSelection(current, { optionId, value: valueEntry.value, optionIndex }))}
        sx={(theme) => ({ minWidth: 48, minHeight: 48, px: 2, typography: 'body1', color: onCardColor(theme) })}
      >
        {valueEntry.value}
      </ButtonBase>
    </Card>
  );
}

export function ProductOptionRow({ position, option, product }: { position: number; option: ProductOption; product: Product }) {
  return (
    <Box data-option-row={option.name} sx={{ width: '100%' }}>
      <Typography variant="subtitle1" component="h3" dir="auto" sx={(theme) => ({ px: '32px', color: onBackgroundColor(theme) })}>
        {option.name}
      </Typography>
      <Box role="group" aria-label={option.name} sx={{ display: 'flex', overflowX: 'auto', px: '24px', pt: '4px', pb: '4px', mb: '8px' }}>
        {option.values.map((value, index) => (
          <OptionValueChip key={`${index}:${value}`} product={product} optionId={option.id} valueEntry={{ index, value }} optionIndex={position} />
        ))}
      </Box>
    </Box>
  );
}

/** One row per option; nothing for a product without real options. */
export function ProductOptionsBlock({ product }: { product: Product }) {
  if (hasOnlyDefaultOption(product)) return null;
  return (
    <Box data-options-block="" sx={{ width: '100%' }}>
      {product.options.map((option, position) => (
        <ProductOptionRow key={option.id} position={position} option={option} product={product} />
      ))}
    </Box>
  );
}
