import type { ActingCaseSource } from '../../types';
import { grid, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '247',
  version: '3.0.0',
  time: '2024-09-17T07:46:03.647Z',
  title: '« Je ne suis pas venu pour ça »',
  preview:
    'Un couvreur de 47 ans, venu faire renouveler son traitement contre le reflux, fume et ne demande rien. Vous ' +
    'abordez son tabagisme avec lui.',
  iv: 'MI3mdzdoxivD32RB',
  instructions: {
    player:
      '<p>Vous êtes médecin généraliste à Lorient. Il est 18 h 30. M. Mickaël Pennanech, 47 ans, couvreur-zingueur, ' +
      'que vous suivez depuis des années, est venu faire renouveler son traitement par lansoprazole 15 mg pour un ' +
      'reflux gastro-œsophagien : c’est fait, le reflux est bien contrôlé. Son dossier indique seulement ' +
      '« fumeur ». Il ne vous a rien demandé au sujet du tabac.</p>' +
      '<p><strong>Votre tâche :</strong> dans les huit minutes qui restent, aborder son tabagisme avec lui, ' +
      'évaluer où il en est et l’aider à avancer dans sa réflexion.</p>' +
      '<p>Vous ne l’examinez pas et vous ne rédigez pas d’ordonnance.</p>',
    actor:
      '<p><strong>Qui vous êtes.</strong> Mickaël Pennanech, 47 ans, couvreur-zingueur, chef d’équipe dans une ' +
      'petite entreprise de Lorient. Vous êtes marié à Gaëlle, qui ne fume pas, et vous avez deux enfants : Enzo, ' +
      '16 ans, en lycée professionnel, et Lou, 11 ans. Vous aimez bien votre médecin ; vous êtes jovial, un peu ' +
      'blagueur, et vous vous méfiez dès qu’on parle de la cigarette.</p>' +
      '<p><strong>Ce que vous dites spontanément</strong>, quand le médecin aborde le tabac : « Ah, la cigarette… ' +
      'Je vous vois venir, docteur. J’aime fumer, moi, c’est mon petit plaisir. Je ne suis pas venu pour ça. »</p>' +
      '<p><strong>Si le médecin vous demande ce que la cigarette vous apporte</strong> : « C’est ma pause. Sur un ' +
      'toit, on s’arrête, on roule une cigarette, on souffle. C’est là qu’on discute avec les gars. Et quand un ' +
      'chantier part de travers, ça me calme. »</p>' +
      '<p><strong>Ce que vous répondez seulement si on vous le demande.</strong></p>' +
      '<ul><li>Vous fumez du tabac à rouler depuis l’âge de 14 ans : une blague de 30 g tous les deux jours, ' +
      'à peu près 20 cigarettes par jour. Vous vous levez à 6 h 15 ; la première, vous la roulez dans la camionnette, ' +
      'vers 6 h 45.</li>' +
      '<li>Si on vous demande si vous pensez arrêter : « Pas pour l’instant. Un jour, peut-être. » Vous avez ' +
      'arrêté une seule fois, à 35 ans, cinq jours, « à la volonté », après une bronchite : vous étiez ' +
      'à cran, vous dormiez mal, et vous avez repris à un barbecue. Jamais de patch ni de gomme : « C’est pour ceux ' +
      'qui veulent vraiment arrêter. »</li>' +
      '<li>Une ou deux bières le samedi, jamais en semaine. Plus de cannabis depuis vos vingt ans.</li>' +
      '<li>Depuis un an, vous êtes essoufflé en haut de l’échelle ou quand vous portez les rouleaux de zinc : ' +
      '« J’arrive en haut, faut que je reprenne mon souffle. À 47 ans ! » Vous toussez le matin et vous crachez un ' +
      'peu l’hiver. Pas de douleur dans la poitrine. Le reflux est pire la nuit et après une cigarette. Aucun autre ' +
      'traitement, pas d’allergie.</li>' +
      '<li>Ce qui vous inquiète, si on vous le demande : votre père, docker, a fumé toute sa vie ; il a fini « avec ' +
      'ses tuyaux d’oxygène dans le nez », essoufflé au moindre pas, et il est mort à 71 ans. « Je ne veux pas finir ' +
      'comme lui. » Enzo a commencé à fumer il y a six mois : « Je ne peux rien lui dire, il me répond que je fume ' +
      'bien, moi. » Lou cache votre blague de tabac et dessine des cigarettes barrées sur le frigo. Et ça vous ' +
      'coûte plus de 200 euros par mois.</li>' +
      '<li>Si on vous demande de noter de 0 à 10 l’importance d’arrêter : 4. Si on vous demande pourquoi 4 et pas ' +
      'zéro : « À cause du souffle sur l’échelle. Et d’Enzo. » Votre confiance dans votre capacité à arrêter : 2 sur ' +
      '10, « je n’ai jamais tenu plus de cinq jours, et sur les toits tout le monde fume ».</li>' +
      '<li>Si le médecin propose un examen du souffle (spirométrie) : « Si ça se fait vite, pourquoi pas. »</li></ul>' +
      '<p><strong>Vos questions</strong>, au fil de l’entretien : « Les roulées, c’est moins pire que les cigarettes ' +
      'en paquet, non ? Il n’y a pas tous les produits chimiques. » Et, si on parle de votre souffle : « Vous ' +
      'croyez que j’ai quelque chose aux poumons ? »</p>' +
      '<p><strong>Vos émotions.</strong> Si le médecin vous fait la morale, vous récite les maladies du tabac ou vous ' +
      'dit qu’il « faut » arrêter, fermez-vous : « On verra, docteur, on verra », et regardez votre montre. S’il vous ' +
      'écoute, reprend vos mots et ne vous pousse pas, ouvrez-vous peu à peu. Vers la fin, s’il vous propose des ' +
      'pistes sans les imposer, dites : « Je ne dis pas que j’arrête, hein. Mais je veux bien y réfléchir. Et si ' +
      'j’essayais déjà de fumer moins ? Les gommes, ça marche pour ça ? » puis : « Je reviens vous voir quand ? »</p>',
    evaluator:
      '<p><strong>Ce que teste la station.</strong> Le conseil minimal et l’entretien motivationnel chez un fumeur ' +
      'qui ne demande rien et n’envisage pas l’arrêt : le but n’est pas qu’il arrête ce soir, mais qu’il explore ' +
      'son ambivalence et avance d’un pas, sans se sentir jugé. L’évaluation du tabagisme reste brève et ciblée. ' +
      'Il n’y a ni ordonnance ni date d’arrêt à obtenir.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Ouvrir le sujet en demandant la permission (« Accepteriez-vous qu’on parle de la cigarette ? »), puis ' +
      'par des questions ouvertes sur ce qu’elle lui apporte : la pause, le lien avec l’équipe, le calme.</li>' +
      '<li>Évaluer sans en faire un questionnaire : environ 20 cigarettes roulées par jour depuis 33 ans, soit ' +
      'environ 33 paquets-années, la première une demi-heure après le lever (dépendance moyenne) ; où il en est : ' +
      'il n’envisage pas d’arrêter, une seule tentative de cinq jours à 35 ans, sans aide ; essoufflement ' +
      'd’effort, toux et crachats du matin, qui font suspecter une bronchopneumopathie chronique obstructive ' +
      'débutante et justifient de proposer une spirométrie ; ce qui l’inquiète : la fin de vie de son père, Enzo ' +
      'qui s’est mis à fumer, Lou ; importance d’arrêter 4 sur 10, confiance 2 sur 10, et « pourquoi 4 et pas ' +
      '0 ? », qui lui fait dire ses propres raisons.</li>' +
      '<li>Mener l’entretien motivationnel : faire dire les avantages et les inconvénients du tabac pour lui ' +
      '(balance décisionnelle) ; reformuler et résumer son ambivalence (« Fumer, c’est votre pause, et en même ' +
      'temps le souffle et Enzo vous travaillent ») ; demander la permission avant d’informer et partir de ce qu’il sait ; relier ' +
      'l’information à ses motivations (le souffle sur les toits, le reflux aggravé par le tabac, l’exemple pour ' +
      'ses enfants, l’argent, le souvenir de son père) ; ne pas argumenter contre lui, ne pas faire peur, lui ' +
      'laisser le choix.</li>' +
      '<li>Ses questions : le tabac à rouler n’est pas moins toxique que les cigarettes en paquet (autant ou plus ' +
      'de goudrons et de monoxyde de carbone par cigarette) ; ses symptômes peuvent traduire une atteinte débutante ' +
      'des bronches que la spirométrie précisera, et l’arrêt est ce qui en freine le plus l’évolution.</li>' +
      '<li>Conclure : un conseil clair et personnalisé (« Arrêter complètement est ce que vous pouvez faire de mieux ' +
      'pour votre souffle, et on peut vous y aider ») ; des pistes adaptées à son stade, sans les imposer : ' +
      'réduction accompagnée de substituts nicotiniques (gommes ou pastilles) comme premier pas vers l’arrêt, ' +
      'Tabac info service (39 89 et application), le Mois sans tabac en novembre, une consultation consacrée au ' +
      'tabac ; laisser la porte ouverte et proposer d’en reparler, par exemple avec le résultat de la ' +
      'spirométrie.</li></ul>' +
      '<p><strong>Pièges.</strong> Parler plus que le patient ; la liste des cancers ; « il faut arrêter » ; ' +
      'imposer une date d’arrêt ou un traitement à un patient qui n’est pas prêt ; à l’inverse, abandonner le ' +
      'sujet au premier refus sans conseil ; ignorer l’essoufflement ; commenter le tabagisme de son fils comme une ' +
      'faute du père.</p>' +
      '<p><strong>Utiliser la grille.</strong> Les items de technique d’entretien (reformulation, résumé, ' +
      'permission) se cochent s’ils sont faits au moins une fois clairement ; l’item « n’argumente pas » se coche ' +
      'si le candidat n’entre à aucun moment dans une confrontation. L’item des pistes demande au moins deux des ' +
      'aides citées, l’item qui relie l’information à ses raisons au moins deux de ses raisons ; un item ' +
      'd’interrogatoire qui groupe plusieurs questions se coche quand toutes sont posées. Les critères de notation jugent l’écoute, la qualité des questions et la conduite de ' +
      'l’entretien ; l’attitude du patient à la fin (« je veux bien y réfléchir ») en est un bon témoin.</p>',
  },
  tags: [
    { tag: 'sk-educationprevention', priority: 11 },
    { tag: 'sk-interrogatoire', priority: 12 },
    { tag: 'sp-pneumologie', priority: 101 },
    { tag: 'sp-sante-publique', priority: 102 },
    { tag: 'is-314', priority: 311 },
  ],
  medias: [],
  annexes: [],
  metrics: ['aptitude-a-ecouter', 'aptitude-a-questionner', 'aptitude-a-structurer-mener-entrevue'],
  // The grid ends on theme 8715 and its pairs from 13853; the pairs are
  // numbered "nok" first.
  grid: grid({ firstQuestion: '8700', firstNok: '13829' }, [
    theme('Ouverture', [
      single('Demande au patient la permission de parler de son tabac'),
      single('Fait dire par des questions ouvertes ce que la cigarette lui apporte'),
    ]),
    theme('Interrogatoire sur le tabagisme', [
      single('Chiffre brièvement son tabagisme (roulées par jour, depuis quand) et l’heure de la première cigarette'),
      single('Demande s’il envisage d’arrêter et s’il a déjà essayé'),
      single('Recherche un essoufflement, une toux ou des crachats et propose une spirométrie'),
      single('Explore ce qui l’inquiète : le souvenir de son père, l’exemple donné à ses enfants'),
      single('Fait coter de 0 à 10 l’importance de l’arrêt et sa confiance, puis demande pourquoi pas moins'),
    ]),
    theme('Entretien motivationnel', [
      single('Fait exprimer les avantages et les inconvénients du tabac pour lui'),
      single('Reformule ses propos et résume son ambivalence'),
      single('Demande la permission avant d’informer et part de ce qu’il sait'),
      single('Relie l’information à ses propres raisons : souffle, reflux, enfants, argent'),
      single('N’argumente pas contre lui, ne cherche pas à faire peur et respecte son choix'),
    ]),
    theme('Conclusion', [
      single('Donne un conseil d’arrêt clair et personnalisé'),
      single('Propose des aides sans les imposer : réduction avec substituts, Tabac info service, consultation dédiée'),
      single('Laisse la porte ouverte et propose d’en reparler à une prochaine consultation'),
    ]),
  ]),
};

export default source;
