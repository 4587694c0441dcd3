/*
 * Draws a field showing the label of the chosen option, and a dialog listing the options to pick
 * from. Options come from the `options` array and from `Select.Item` children, merged into one
 * list on each render. Only whether the dialog is open is kept here; the selection belongs to the
 * caller, who gets the picked value through `onValueChange` and passes it back as `selectedValue`.
 */
import { Ionicons } from '../icons/vectorIcons';
import { Children, isValidElement, useState, type ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { useColorResolver } from '../theme/useColor';
import { useFormControl } from './formControlContext';
import { Modal } from './Modal';
import { Pressable } from './Pressable';
import type { StyleProps } from './styleProps';
import { Text } from './Text';

export interface SelectOption {
  label: string;
  value: string;
  testID?: string;
}

export type SelectItemProps = SelectOption;

/** One option of a Select; it draws nothing by itself. */
function SelectItem(_props: SelectItemProps) {
  // Rendering nothing is enough, as `optionsOf` reads the element's props and the element itself
  // is never placed in the output.
  return null;
}

export interface SelectProps extends StyleProps {
  selectedValue?: string;
  onValueChange?: (value: string) => void;
  /** Options as data; `Select.Item` children are added after them. */
  options?: SelectOption[];
  children?: ReactNode;
  /**
   * Shown while no option matches `selectedValue`; it also stands in for a missing accessibility
   * label or dialog title.
   */
  placeholder?: string;
  /** Title of the list of options; defaults to the placeholder. */
  title?: string;
  isDisabled?: boolean;
  isInvalid?: boolean;
  /** Test id of the field; each option gets `<testID>_option_<value>` unless it has its own. */
  testID?: string;
  accessibilityLabel?: string;
}

function optionsOf(options: SelectOption[] | undefined, children: ReactNode): SelectOption[] {
  const fromChildren: SelectOption[] = [];
  Children.forEach(children, (child) => {
    // Matches by component identity, so text, null, fragments and wrapper components around an
    // item are skipped. Nested arrays, such as the result of a `map`, are walked by
    // `Children.forEach`.
    if (isValidElement<SelectItemProps>(child) && child.type === SelectItem) {
      fromChildren.push(child.props);
    }
  });
  return [...(options ?? []), ...fromChildren];
}

function SelectRoot({
  selectedValue,
  onValueChange,
  options,
  children,
  placeholder,
  title,
  isDisabled,
  isInvalid,
  testID,
  accessibilityLabel,
  ...layout
}: SelectProps) {
  const resolve = useColorResolver();
  const form = useFormControl();
  const [open, setOpen] = useState(false);
  const all = optionsOf(options, children);
  // Values need to be unique: the first match supplies the label, while the list uses the value as
  // React key and ticks each option that equals it. An unknown value leaves this undefined, and
  // the placeholder shows.
  const selected = all.find((o) => o.value === selectedValue);
  // An explicit `false` wins over the enclosing FormControl; only an omitted prop falls back to
  // it. With `isDisabled={false}` inside a disabled form, the field stays usable.
  const disabled = isDisabled ?? form.isDisabled;
  const invalid = isInvalid ?? form.isInvalid;
  return (
    <>
      <Pressable
        testID={testID}
        accessibilityRole="combobox"
        accessibilityLabel={accessibilityLabel ?? placeholder ?? title}
        accessibilityValue={selected ? { text: selected.label } : undefined}
        accessibilityState={{ expanded: open }}
        isDisabled={disabled}
        onPress={() => setOpen(true)}
        flexDirection="row"
        alignItems="center"
        h={40}
        px={3}
        rounded={8}
        bg="white"
        borderWidth={1}
        borderColor={invalid ? 'red.100' : 'gray.10'}
        opacity={disabled ? 0.5 : 1}
        {...layout}
      >
        <Text flex={1} numberOfLines={1} color={selected ? 'midnightBlue' : 'gray.50'}>
          {selected ? selected.label : (placeholder ?? '')}
        </Text>
        <Ionicons name="chevron-down" size={18} color={resolve('gray.50')} />
      </Pressable>
      <Modal
        isOpen={open}
        onClose={() => setOpen(false)}
        title={title ?? placeholder}
        testID={testID ? `${testID}_options` : undefined}
        p={2}
      >
        <ScrollView>
          {all.map((option) => {
            const isSelected = option.value === selectedValue;
            return (
              <Pressable
                key={option.value}
                testID={option.testID ?? (testID ? `${testID}_option_${option.value}` : undefined)}
                accessibilityRole="menuitem"
                accessibilityLabel={option.label}
                accessibilityState={{ selected: isSelected }}
                onPress={() => {
                  // Picking closes the dialog whether or not the caller accepts the value. Picking
                  // the current option again is reported too.
                  setOpen(false);
                  onValueChange?.(option.value);
                }}
                flexDirection="row"
                alignItems="center"
                py={3}
                px={3}
                rounded={8}
                bg={isSelected ? 'teal.20' : 'transparent'}
                _pressed={{ bg: 'gray.80' }}
              >
                <Text flex={1}>{option.label}</Text>
                {isSelected ? (
                  <Ionicons name="checkmark" size={18} color={resolve('brand.teal')} />
                ) : null}
              </Pressable>
            );
          })}
        </ScrollView>
      </Modal>
    </>
  );
}

/** A field that opens a list of options in a dialog and reports the one picked. */
export const Select = Object.assign(SelectRoot, { Item: SelectItem });
