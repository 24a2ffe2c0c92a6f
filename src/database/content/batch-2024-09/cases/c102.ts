import type { ActingCaseSource } from '../../types';
import { choice, grid, group, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '102',
  version: '5.0',
  time: '2024-09-17T07:45:28.006Z',
  retires: '1.0',
  title: 'Aïe, l’oreille !',
  preview:
    'Interne en médecine générale, vous examinez un homme de 47 ans qui a mal à l’oreille droite depuis trois jours ' +
    'et dont le visage s’est déformé ce matin au réveil.',
  iv: 'cJsQimlMEfAzD3G+',
  instructions: {
    player:
      '<p>Vous êtes interne dans un cabinet de médecine générale. M. Grégory Lamouroux, 47 ans, consulte pour une ' +
      'douleur de l’oreille droite qui brûle depuis trois jours. Ce matin, sa compagne lui a trouvé « la bouche de ' +
      'travers ». Température 37,9 °C, PA 128/76 mmHg. Pas d’antécédent notable, aucun traitement.</p>' +
      '<p><strong>Votre tâche :</strong></p>' +
      '<ul><li>réaliser l’examen clinique de la face, des oreilles, de la bouche et des nerfs crâniens utiles ;</li>' +
      '<li>conclure, puis expliquer au patient ce que vous proposez.</li></ul>' +
      '<p>L’évaluateur vous montre une image quand vous réalisez l’examen qui lui correspond : le visage au repos, ' +
      'l’otoscopie de chaque oreille, la cavité buccale. Dites à voix haute ce que vous y voyez. Vous ne rédigez pas ' +
      'de prescription.</p>',
    actor:
      '<p><strong>Qui vous êtes.</strong> Grégory Lamouroux, 47 ans, technicien de la fibre optique à Clermont-Ferrand, ' +
      'pacsé, une fille de 10 ans. Vous êtes inquiet et un peu honteux de votre visage : vous cachez parfois votre ' +
      'bouche avec la main.</p>' +
      '<p><strong>Ce que vous dites spontanément.</strong> « J’ai mal dans l’oreille droite depuis trois jours, ça ' +
      'brûle. Et ce matin, en buvant mon café, ça coulait par le coin de la bouche. J’ai fait un AVC ? »</p>' +
      '<p><strong>Ce que vous répondez si on vous le demande.</strong></p>' +
      '<ul><li>Vous avez vu « des petits boutons » dans l’oreille dans le miroir hier soir.</li>' +
      '<li>Les bruits vous semblent trop forts à droite ; vous entendez un peu moins bien de ce côté. Pas de ' +
      'vertige.</li>' +
      '<li>Le café avait un goût bizarre, métallique. Votre œil droit pleure et pique.</li>' +
      '<li>Pas de faiblesse d’un bras ou d’une jambe, pas de trouble de la parole.</li>' +
      '<li>Vous avez eu la varicelle enfant. Aucun traitement, aucune allergie.</li></ul>' +
      '<p><strong>Ce que vous montrez pendant l’examen</strong> (tout le côté droit du visage est paralysé) :</p>' +
      '<ul><li>Lever les sourcils : seul le sourcil gauche monte, le front reste lisse à droite.</li>' +
      '<li>Fermer les yeux fort : l’œil gauche se ferme ; le droit reste entrouvert et vous roulez l’œil vers le ' +
      'haut.</li>' +
      '<li>Sourire, montrer les dents : seul le côté gauche de la bouche bouge, la bouche part vers la gauche.</li>' +
      '<li>Gonfler les joues, siffler : l’air s’échappe par le coin droit, vous ne pouvez pas siffler.</li>' +
      '<li>Quand on touche votre visage, vous sentez pareil des deux côtés. Quand on vous fait suivre un doigt des ' +
      'yeux, vos yeux bougent normalement.</li>' +
      '<li>Diapason posé sur le front : « Je l’entends plus à gauche. » Devant l’oreille puis derrière : « Je ' +
      'l’entends mieux devant », des deux côtés.</li>' +
      '<li>Quand on examine votre oreille droite, grimacez : elle est douloureuse au toucher.</li></ul>' +
      '<p><strong>Vos questions.</strong> « C’est un AVC ? » ; « Ça va revenir ? » ; « Je peux aller travailler ? Je ' +
      'monte sur des nacelles. » ; « Ma fille, elle peut l’attraper ? »</p>',
    evaluator:
      '<p><strong>Ce que teste la station.</strong> L’examen d’une paralysie faciale et la recherche de sa cause : ' +
      'il s’agit d’une paralysie faciale périphérique droite complète, par zona du ganglion géniculé (zona ' +
      'auriculaire ou syndrome de Ramsay Hunt), avec une atteinte de l’audition droite. C’est une urgence ' +
      'thérapeutique.</p>' +
      '<p><strong>Les images</strong> (montrez chacune quand le geste correspondant est réalisé ; aucune ne porte ' +
      'de légende qui donne la réponse) :</p>' +
      '<ul><li>Visage au repos : front lisse, fente palpébrale élargie, pli nasogénien effacé et commissure ' +
      'abaissée, tous à droite ; quelques vésicules sur la conque de l’oreille droite.</li>' +
      '<li>Otoscopie droite : vésicules et croûtes sur la conque et la paroi du conduit, tympan rosé mais ' +
      'intact.</li>' +
      '<li>Otoscopie gauche : normale.</li>' +
      '<li>Cavité buccale : quelques vésicules sur le bord droit de la langue et sur le voile du palais à ' +
      'droite.</li></ul>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Une présentation (nom et fonction).</li>' +
      '<li>L’examen de la motricité faciale étage par étage, le front compris : l’atteinte du territoire supérieur ' +
      'signe une paralysie périphérique (une paralysie centrale épargne le front) ; signe de Charles Bell ; ' +
      'recherche des signes du nerf intermédiaire et du muscle de l’étrier (goût, larmoiement ou sécheresse, ' +
      'hyperacousie).</li>' +
      '<li>L’inspection du pavillon, de la conque et de la bouche, l’otoscopie des deux côtés et la description des ' +
      'vésicules du conduit droit.</li>' +
      '<li>Le Weber latéralisé à gauche avec un Rinne positif des deux côtés (surdité de perception droite) ; pas de ' +
      'nystagmus ; nerfs V, IX et X normaux.</li>' +
      '<li>La conclusion (deux points) : paralysie faciale périphérique droite d’origine zostérienne, qui n’est pas ' +
      'un AVC.</li>' +
      '<li>L’explication de la conduite à tenir (deux points) : antiviral sans attendre (valaciclovir 1 g trois fois ' +
      'par jour pendant 7 jours) et corticothérapie courte (prednisolone 1 mg/kg/jour) ; protection de l’œil ' +
      '(larmes artificielles le jour, pommade et occlusion la nuit) ; avis ORL rapide avec audiogramme ; ' +
      'antalgiques ; arrêt de travail ; récupération fréquente mais moins complète que dans la paralysie ' +
      'idiopathique ; pas de contact avec une femme enceinte sans antécédent de varicelle, un nouveau-né ou une ' +
      'personne immunodéprimée tant que les vésicules ne sont pas croûteuses ; sa fille ne peut pas « attraper » ' +
      'un zona, mais, si elle n’a eu ni la varicelle ni le vaccin, elle pourrait faire une varicelle : lésions ' +
      'couvertes et mains lavées.</li></ul>' +
      '<p><strong>Pièges.</strong> Oublier l’otoscopie et conclure à une paralysie « a frigore » ; ne pas ' +
      'tester le front ; oublier l’œil ; rassurer sans traiter.</p>' +
      '<p><strong>Utiliser la grille.</strong> Un item de manœuvre est acquis si la manœuvre est demandée et ' +
      'observée. Les critères de notation portent sur l’organisation de l’examen, la qualité des gestes et ' +
      'l’information donnée.</p>',
  },
  tags: [
    { tag: 'sk-examen-clinique', priority: 11 },
    { tag: 'sk-iconographie', priority: 12 },
    { tag: 'sp-orl', priority: 101 },
    { tag: 'sp-neurologie', priority: 102 },
    { tag: 'is-127', priority: 311 },
  ],
  medias: [
    { key: 'visage', kind: 'file', name: 'Visage au repos', file: 'photo-visage.jpeg' },
    { key: 'otoDroite', kind: 'file', name: 'Otoscopie droite', file: 'otoscopie-droite.jpeg' },
    { key: 'otoGauche', kind: 'file', name: 'Otoscopie gauche', file: 'otoscopie-gauche.jpeg' },
    { key: 'bouche', kind: 'file', name: 'Cavité buccale', file: 'examen-buccal.jpeg' },
  ],
  annexes: [
    { universalId: '581', label: 'Visage au repos', media: 'visage' },
    { universalId: '582', label: 'Otoscopie droite', media: 'otoDroite' },
    { universalId: '583', label: 'Otoscopie gauche', media: 'otoGauche' },
    { universalId: '584', label: 'Cavité buccale', media: 'bouche' },
  ],
  metrics: ['aptitude-a-structurer-examen-clinique', 'aptitude-a-mener-examen-clinique', 'aptitude-a-fournir-les-renseignements'],
  grid: grid({ firstQuestion: '13333', firstOk: '21652' }, [
    theme(
      'Introduction',
      [
        choice(
          'Se présente',
          [
            ['Ne se présente pas', 0],
            ['Nom ou rôle seul', 0.5],
            ['Nom et rôle donnés', 1],
          ],
          ['13334-68', '13334-67', '13334-66'],
          { position: 1 },
        ),
      ],
      { position: 1 },
    ),
    theme(
      'Examen clinique',
      [
        group('Motricité de la face', [
          single('Observe la face au repos : front, fente palpébrale, pli nasogénien, commissure'),
          single('Fait lever les sourcils et plisser le front'),
          single('Fait fermer les yeux fort et recherche le signe de Charles Bell'),
          single('Fait sourire et montrer les dents'),
          single('Fait gonfler les joues et siffler'),
          single('Recherche une hyperacousie, un trouble du goût et une sécheresse de l’œil'),
        ]),
        group('Oreille et cavité buccale', [
          single('Inspecte le pavillon, la conque et la cavité buccale'),
          single('Réalise une otoscopie des deux oreilles'),
          single('Repère des vésicules du conduit auditif droit sur l’otoscopie'),
        ]),
        group('Nerfs voisins', [
          single('Teste l’audition au diapason par les épreuves de Weber et de Rinne'),
          single('Recherche un nystagmus et examine les nerfs V, IX et X'),
        ]),
      ],
      { position: 1 },
    ),
    theme(
      'Synthèse de l’examen et information du patient',
      [
        single('Conclut à une paralysie faciale périphérique par zona auriculaire', { points: 2 }),
        single('Explique l’urgence du traitement antiviral, corticoïde et oculaire', { points: 2 }),
      ],
      { position: 2 },
    ),
  ]),
};

export default source;
