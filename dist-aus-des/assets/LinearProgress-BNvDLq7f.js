import{r as e}from"./rolldown-runtime-BLXQ4ufn.js";import{Di as t,Ei as n,Gi as r,Gr as i,Ki as a,Oi as o,On as s,Pr as c,Ui as l,Ur as u,Wi as d,Wr as f,_i as p,ea as m,jr as h,pi as g,qr as _}from"./inicio-D_jX2qGi.js";var v=e(m(),1),y=e(d(),1);function b(e){return t(`MuiLinearProgress`,e)}n(`MuiLinearProgress`,[`root`,`colorPrimary`,`colorSecondary`,`determinate`,`indeterminate`,`buffer`,`query`,`dashed`,`bar`,`bar1`,`bar2`]);var x=l(),S=4,C={},w=!1,T=!1,E=!1,D=!1,O=!1,k=a`
  0% {
    left: -35%;
    right: 100%;
  }

  60% {
    left: 100%;
    right: -90%;
  }

  100% {
    left: 100%;
    right: -90%;
  }
`,A=typeof k==`string`?null:r`
        animation: ${k} 2.1s cubic-bezier(0.65, 0.815, 0.735, 0.395) infinite;
      `,j=a`
  0% {
    left: -200%;
    right: 100%;
  }

  60% {
    left: 107%;
    right: -8%;
  }

  100% {
    left: 107%;
    right: -8%;
  }
`,M=typeof j==`string`?null:r`
        animation: ${j} 2.1s cubic-bezier(0.165, 0.84, 0.44, 1) 1.15s infinite;
      `,N=a`
  0% {
    opacity: 1;
    background-position: 0 -23px;
  }

  60% {
    opacity: 0;
    background-position: 0 -23px;
  }

  100% {
    opacity: 1;
    background-position: -200px -23px;
  }
`,P=typeof N==`string`?null:r`
        animation: ${N} 3s infinite linear;
      `,F=e=>{let{classes:t,variant:n,color:r}=e,i={root:[`root`,`color${u(r)}`,n],dashed:[`dashed`],bar1:[`bar`,`bar1`],bar2:[`bar`,`bar2`,n===`buffer`&&`color${u(r)}`]};return g(i,b,t)},I=(e,t)=>e.vars?e.vars.palette.LinearProgress[`${t}Bg`]:e.palette.mode===`light`?e.lighten(e.palette[t].main,.62):e.darken(e.palette[t].main,.5),L=_(`span`,{name:`MuiLinearProgress`,slot:`Root`,overridesResolver:(e,t)=>{let{ownerState:n}=e;return[t.root,t[`color${u(n.color)}`],t[n.variant]]}})(i(({theme:e})=>({position:`relative`,overflow:`hidden`,display:`block`,height:4,zIndex:0,"@media print":{colorAdjust:`exact`},variants:[...Object.entries(e.palette).filter(s()).map(([t])=>({props:{color:t},style:{backgroundColor:I(e,t)}})),{props:({ownerState:e})=>e.color===`inherit`&&e.variant!==`buffer`,style:{"&::before":{content:`""`,position:`absolute`,left:0,top:0,right:0,bottom:0,backgroundColor:`currentColor`,opacity:.3}}},{props:{variant:`buffer`},style:{backgroundColor:`transparent`}},{props:{variant:`query`},style:{transform:`rotate(180deg)`}}]}))),R=_(`span`,{name:`MuiLinearProgress`,slot:`Dashed`})(i(({theme:e})=>({position:`absolute`,marginTop:0,height:`100%`,width:`100%`,backgroundSize:`10px 10px`,backgroundPosition:`0 -23px`,variants:[{props:{color:`inherit`},style:{opacity:.3,backgroundImage:`radial-gradient(currentColor 0%, currentColor 16%, transparent 42%)`}},...Object.entries(e.palette).filter(s()).map(([t])=>{let n=I(e,t);return{props:{color:t},style:{backgroundImage:`radial-gradient(${n} 0%, ${n} 16%, transparent 42%)`}}})]})),P||{animation:`${N} 3s infinite linear`},i(({theme:e})=>h(e,{animation:`none`})||C)),z=_(`span`,{name:`MuiLinearProgress`,slot:`Bar1`,overridesResolver:(e,t)=>[t.bar,t.bar1]})(i(({theme:e})=>{let t=h(e,{animation:`none`,left:`30%`,right:`auto`,width:`40%`});return{width:`100%`,position:`absolute`,left:0,bottom:0,top:0,...c(e,`transform`,{duration:`0.2s`,easing:`linear`}),transformOrigin:`left`,variants:[{props:{color:`inherit`},style:{backgroundColor:`currentColor`}},...Object.entries(e.palette).filter(s()).map(([t])=>({props:{color:t},style:{backgroundColor:(e.vars||e).palette[t].main}})),{props:{variant:`determinate`},style:{...c(e,`transform`,{duration:`.${S}s`,easing:`linear`})}},{props:{variant:`buffer`},style:{zIndex:1,...c(e,`transform`,{duration:`.${S}s`,easing:`linear`})}},{props:({ownerState:e})=>e.variant===`indeterminate`||e.variant===`query`,style:{width:`auto`}},{props:({ownerState:e})=>e.variant===`indeterminate`||e.variant===`query`,style:A||{animation:`${k} 2.1s cubic-bezier(0.65, 0.815, 0.735, 0.395) infinite`}},...t?[{props:({ownerState:e})=>e.variant===`indeterminate`||e.variant===`query`,style:t}]:[]]}})),B=_(`span`,{name:`MuiLinearProgress`,slot:`Bar2`,overridesResolver:(e,t)=>[t.bar,t.bar2]})(i(({theme:e})=>{let t=h(e,{animation:`none`,display:`none`});return{width:`100%`,position:`absolute`,left:0,bottom:0,top:0,...c(e,`transform`,{duration:`0.2s`,easing:`linear`}),transformOrigin:`left`,variants:[...Object.entries(e.palette).filter(s()).map(([t])=>({props:{color:t},style:{"--LinearProgressBar2-barColor":(e.vars||e).palette[t].main}})),{props:({ownerState:e})=>e.variant!==`buffer`&&e.color!==`inherit`,style:{backgroundColor:`var(--LinearProgressBar2-barColor, currentColor)`}},{props:({ownerState:e})=>e.variant!==`buffer`&&e.color===`inherit`,style:{backgroundColor:`currentColor`}},{props:{color:`inherit`},style:{opacity:.3}},...Object.entries(e.palette).filter(s()).map(([t])=>({props:{color:t,variant:`buffer`},style:{backgroundColor:I(e,t),...c(e,`transform`,{duration:`.${S}s`,easing:`linear`})}})),{props:({ownerState:e})=>e.variant===`indeterminate`||e.variant===`query`,style:{width:`auto`}},{props:({ownerState:e})=>e.variant===`indeterminate`||e.variant===`query`,style:M||{animation:`${j} 2.1s cubic-bezier(0.165, 0.84, 0.44, 1) 1.15s infinite`}},...t?[{props:({ownerState:e})=>e.variant===`indeterminate`||e.variant===`query`,style:t}]:[]]}})),V=v.forwardRef(function(e,t){let n=f({props:e,name:`MuiLinearProgress`}),{className:r,color:i=`primary`,max:a,min:s,value:c,valueBuffer:l,variant:u=`indeterminate`,...d}=n,m={...n,color:i,variant:u};!w&&[`indeterminate`,`query`].includes(u)&&(s!==void 0||a!==void 0)&&(console.warn("MUI: You have provided the `min` or `max` props with an 'indeterminate' or 'query' variant. These props will have no effect."),w=!0);let h=s??0,g=a??100,_=F(m),v=p(),y={},b={bar1:{},bar2:{}};if(u===`determinate`||u===`buffer`){if(c!==void 0){!T&&(c<h||c>g||h>=g)&&(console.error(`MUI: The min, max, and value props in LinearProgress should be numbers where min < max and min <= value <= max. Received min=${h}, max=${g}, value=${c}.`),T=!0);let e=g-h,t=(c-h)/e*100-100;v&&(t=-t),b.bar1.transform=e>0?`translateX(${t}%)`:`translateX(-100%)`,y[`aria-valuenow`]=c,y[`aria-valuemin`]=h,y[`aria-valuemax`]=g}else E||=(console.error(`MUI: You need to provide a value prop when using the determinate or buffer variant of LinearProgress.`),!0)}if(u===`buffer`){if(l!==void 0){!D&&(l<h||l>g||l<c||h>=g)&&(console.error(`MUI: The min, max, value, and valueBuffer props in LinearProgress should be numbers where min < max and min <= value <= valueBuffer <= max. Received min=${h}, max=${g}, value=${c}, valueBuffer=${l}.`),D=!0);let e=g-h,t=(l-h)/e*100-100;v&&(t=-t),b.bar2.transform=e>0?`translateX(${t}%)`:`translateX(-100%)`}else O||=(console.error(`MUI: You need to provide a valueBuffer prop when using the buffer variant of LinearProgress.`),!0)}return x.jsxs(L,{className:o(_.root,r),ownerState:m,role:`progressbar`,...y,ref:t,...d,children:[u===`buffer`?x.jsx(R,{className:_.dashed,ownerState:m}):null,x.jsx(z,{className:_.bar1,ownerState:m,style:b.bar1}),u===`determinate`?null:x.jsx(B,{className:_.bar2,ownerState:m,style:b.bar2})]})});V.propTypes={classes:y.default.object,className:y.default.string,color:y.default.oneOfType([y.default.oneOf([`inherit`,`primary`,`secondary`]),y.default.string]),max:y.default.number,min:y.default.number,sx:y.default.oneOfType([y.default.arrayOf(y.default.oneOfType([y.default.func,y.default.object,y.default.bool])),y.default.func,y.default.object]),value:y.default.number,valueBuffer:y.default.number,variant:y.default.oneOf([`buffer`,`determinate`,`indeterminate`,`query`])};export{V as t};