import styled from 'styled-components/native';

/** An identity wrapper for styled components: gives back the component it is applied to. */
export const withProps =
  () =>
  <C>(component: C): C =>
    component;

export default styled;
