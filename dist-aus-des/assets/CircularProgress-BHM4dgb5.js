import{r as e}from"./rolldown-runtime-BLXQ4ufn.js";import{Di as t,Ei as n,Gi as r,Gr as i,Ki as a,Oi as o,On as s,Pr as c,Ui as l,Ur as u,Wi as d,Wr as f,ea as p,jr as m,oi as h,pi as g,qr as _}from"./inicio-D_jX2qGi.js";var v=e(p(),1),y=e(d(),1);function b(e){return t(`MuiCircularProgress`,e)}n(`MuiCircularProgress`,[`root`,`determinate`,`indeterminate`,`colorPrimary`,`colorSecondary`,`svg`,`track`,`circle`,`circleDisableShrink`]);var x=l(),S=44,C=!1,w=!1,T=a`
  0% {
    transform: rotate(0deg);
  }

  100% {
    transform: rotate(360deg);
  }
`,E=a`
  0% {
    stroke-dasharray: 1px, 200px;
    stroke-dashoffset: 0;
  }

  50% {
    stroke-dasharray: 100px, 200px;
    stroke-dashoffset: -15px;
  }

  100% {
    stroke-dasharray: 1px, 200px;
    stroke-dashoffset: -126px;
  }
`,D=typeof T==`string`?null:r`
        animation: ${T} 1.4s linear infinite;
      `,O=typeof E==`string`?null:r`
        animation: ${E} 1.4s ease-in-out infinite;
      `,k=e=>{let{classes:t,variant:n,color:r,disableShrink:i}=e,a={root:[`root`,n,`color${u(r)}`],svg:[`svg`],track:[`track`],circle:[`circle`,i&&`circleDisableShrink`]};return g(a,b,t)},A=_(`span`,{name:`MuiCircularProgress`,slot:`Root`,overridesResolver:(e,t)=>{let{ownerState:n}=e;return[t.root,t[n.variant],t[`color${u(n.color)}`]]}})(i(({theme:e})=>{let t=m(e,{animation:`none`});return{display:`inline-block`,variants:[{props:{variant:`determinate`},style:{...c(e,`transform`)}},{props:{variant:`indeterminate`},style:D||{animation:`${T} 1.4s linear infinite`}},...t?[{props:{variant:`indeterminate`},style:t}]:[],...Object.entries(e.palette).filter(s()).map(([t])=>({props:{color:t},style:{color:(e.vars||e).palette[t].main}}))]}})),j=_(`svg`,{name:`MuiCircularProgress`,slot:`Svg`})({display:`block`}),M=_(`circle`,{name:`MuiCircularProgress`,slot:`Circle`,overridesResolver:(e,t)=>{let{ownerState:n}=e;return[t.circle,n.disableShrink&&t.circleDisableShrink]}})(i(({theme:e})=>{let t=m(e,{animation:`none`});return{stroke:`currentColor`,variants:[{props:{variant:`determinate`},style:{...c(e,`stroke-dashoffset`)}},{props:{variant:`indeterminate`},style:{strokeDasharray:`80px, 200px`,strokeDashoffset:0}},{props:({ownerState:e})=>e.variant===`indeterminate`&&!e.disableShrink,style:O||{animation:`${E} 1.4s ease-in-out infinite`}},...t?[{props:({ownerState:e})=>e.variant===`indeterminate`&&!e.disableShrink,style:t}]:[]]}})),N=_(`circle`,{name:`MuiCircularProgress`,slot:`Track`})(i(({theme:e})=>({stroke:`currentColor`,opacity:(e.vars||e).palette.action.activatedOpacity}))),P=v.forwardRef(function(e,t){let n=f({props:e,name:`MuiCircularProgress`}),{className:r,color:i=`primary`,disableShrink:a=!1,enableTrackSlot:s=!1,min:c,max:l,size:u=40,style:d,thickness:p=3.6,value:m=n.min??0,variant:h=`indeterminate`,...g}=n;C||h!==`indeterminate`||c===void 0&&l===void 0||(console.warn("MUI: You have provided the `min` or `max` props with an 'indeterminate' variant. These props will have no effect."),C=!0);let _=c??0,v=l??100,y={...n,color:i,disableShrink:a,size:u,thickness:p,value:m,variant:h,enableTrackSlot:s},b=k(y),T={},E={},D={};if(h===`determinate`){let e=2*Math.PI*((S-p)/2);!w&&(m<_||m>v||_>=v)&&(console.error(`MUI: The min, max, and value props in CircularProgress should be numbers where min < max and min <= value <= max. Received min=${_}, max=${v}, value=${m}.`),w=!0);let t=v-_;T.strokeDasharray=e.toFixed(3),T.strokeDashoffset=t>0?`${((v-m)/t*e).toFixed(3)}px`:`${e.toFixed(3)}px`,E.transform=`rotate(-90deg)`,D[`aria-valuenow`]=m,D[`aria-valuemin`]=_,D[`aria-valuemax`]=v}return x.jsx(A,{className:o(b.root,r),style:{width:u,height:u,...E,...d},ownerState:y,ref:t,role:`progressbar`,...D,...g,children:x.jsxs(j,{className:b.svg,ownerState:y,viewBox:`${S/2} ${S/2} ${S} ${S}`,children:[s?x.jsx(N,{className:b.track,ownerState:y,cx:S,cy:S,r:(S-p)/2,fill:`none`,strokeWidth:p,"aria-hidden":`true`}):null,x.jsx(M,{className:b.circle,style:T,ownerState:y,cx:S,cy:S,r:(S-p)/2,fill:`none`,strokeWidth:p})]})})});P.propTypes={classes:y.default.object,className:y.default.string,color:y.default.oneOfType([y.default.oneOf([`inherit`,`primary`,`secondary`,`error`,`info`,`success`,`warning`]),y.default.string]),disableShrink:h(y.default.bool,e=>e.disableShrink&&e.variant&&e.variant!==`indeterminate`?Error("MUI: You have provided the `disableShrink` prop with a variant other than `indeterminate`. This will have no effect."):null),enableTrackSlot:y.default.bool,max:y.default.number,min:y.default.number,size:y.default.oneOfType([y.default.number,y.default.string]),style:y.default.object,sx:y.default.oneOfType([y.default.arrayOf(y.default.oneOfType([y.default.func,y.default.object,y.default.bool])),y.default.func,y.default.object]),thickness:y.default.number,value:y.default.number,variant:y.default.oneOf([`determinate`,`indeterminate`])};export{P as t};