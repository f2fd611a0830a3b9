import styled from 'styled-components/native';

type DataSet = Record<string, string>;
type StyledTarget = Parameters<typeof styled>[0];

const nameAttrs = (name: string) => (props: object) => ({
  dataSet: { styled: name, ...(props as { dataSet?: DataSet }).dataSet },
});

/**
 * A styled component bearing its kit name: as its display name, and as the
 * `data-styled` attribute of the element it renders on the web. The outermost
 * name wins, so a part built on another shows its own.
 */
export function kitStyled<C extends StyledTarget>(component: C, name: string) {
  return styled(component)
    .withConfig({ displayName: name })
    .attrs(nameAttrs(name) as never);
}
