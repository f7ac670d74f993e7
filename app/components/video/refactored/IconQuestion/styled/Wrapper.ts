import styled from 'styled-components';

/**
 * Centred on the point the picture answer gives it. Its own full opacity outranks that of
 * `hidden`, so a copy is hidden by its visibility alone and pops in when shown. The rules
 * below follow the classes that the picture answer puts on the parts of a copy.
 */
export const Wrapper = styled.div`
  position: absolute;
  display: flex;
  flex-direction: row;
  align-items: center;
  transform: translate(-50%, -50%);
  color: #ffffff;
  text-transform: uppercase;
  font-family: 'Cavro-Bold', sans-serif;
  border: none;
  pointer-events: auto;
  opacity: 1 !important;

  .icon {
    background: rgba(255, 255, 255, 0.2);
  }

  .icon svg {
    display: none;
  }

  &:hover .icon {
    background: rgba(255, 255, 255, 0.6);
  }

  .icon.wrong {
    background: rgba(233, 0, 34, 0.5);
  }

  .icon.correct {
    background: rgba(73, 208, 86, 0.6);
  }

  .dotted-icon {
    border-radius: 50%;
  }

  .dotted-icon.wrong circle {
    fill: rgb(233, 0, 34);
  }

  .dotted-icon.correct circle {
    fill: rgb(73, 208, 86);
  }

  .padding-icon {
    padding: 1vh !important;
  }

  .align-bottom {
    top: calc(110% + 2.7rem);
    left: 50%;
    width: 29vw;
    white-space: normal;
    text-align: center;
    transform: translateX(-50%);
  }

  .align-top {
    top: calc(-25% - 2.7rem);
    left: 50%;
    transform: translateX(-50%);
  }

  .align-right {
    left: 0;
    transform: translateX(-120%);
  }

  .align-left {
    right: 0;
    transform: translateX(120%);
  }
`;
