import type { ActingCaseSource } from '../../types';
import { grid, group, single, theme } from '../../authoring';

// The batch writes the severity theme first; several items go from the highest position down.
const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '438',
  version: '0.2.0',
  time: '2024-11-13T15:27:11.537Z',
  title: 'Fièvre et ictère',
  preview:
    'Un ancien marin-pêcheur de 70 ans est aux urgences de Quimper pour une douleur de l’hypocondre droit suivie de ' +
    'frissons, puis d’un ictère. Vous lisez son bilan biologique et le compte rendu de son échographie, puis vous ' +
    'exposez à l’examinateur votre conclusion, la gravité et la conduite à tenir.',
  iv: '1M0atl7FLZjxVXuq',
  // The first treatment item is given with its straight apostrophe.
  givenStraightApostrophes: ['grid label 11917'],
  instructions: {
    player:
      '<p>Vous êtes interne aux urgences du centre hospitalier de Quimper, à 7 heures du matin. M. Sylvestre ' +
      'Tanguérec, 70 ans, marin-pêcheur retraité, veuf, vit seul. Hier après-midi, il a eu une douleur de ' +
      'l’hypocondre droit ; vers minuit, des frissons et une fièvre. À 3 heures, il a appelé sa fille, qui habite ' +
      'la maison voisine : elle l’a trouvé jaune et l’a conduit aux urgences, où il est arrivé à 3 h 45.</p>' +
      '<p>À l’arrivée : température 39,4 °C, pouls 112/min, pression artérielle 104/62 mmHg, fréquence ' +
      'respiratoire 20/min ; ictère, sensibilité de l’hypocondre droit sans défense. Deux paires d’hémocultures ' +
      'ont été prélevées et un litre de cristalloïde passé. Le bilan biologique et le compte rendu de ' +
      'l’échographie sont en annexe.</p>' +
      '<p><strong>Votre tâche :</strong> exposer à l’examinateur votre lecture des résultats, votre diagnostic, ' +
      'l’évaluation de sa gravité et la conduite à tenir.</p>' +
      '<p>L’examinateur répond à vos questions sur le patient.</p>',
    actor: null,
    evaluator:
      '<p><strong>Ce que teste la station.</strong> La lecture d’un bilan de cholestase fébrile et d’une ' +
      'échographie, le diagnostic d’angiocholite aiguë lithiasique, l’évaluation de sa gravité et sa prise en ' +
      'charge : antibiothérapie sans délai et drainage biliaire. Il n’y a pas d’acteur : vous répondez aux ' +
      'questions du candidat.</p>' +
      '<p><strong>Réponses à donner si on vous les demande.</strong> Il est conscient et bien orienté. Après ' +
      'le litre de cristalloïde : pouls 98/min, pression artérielle 118/70 mmHg ; il a uriné. SpO2 96 % en air ' +
      'ambiant. Urines foncées depuis hier soir, selles normales. Calculs de la vésicule découverts il y a deux ans ' +
      'sur une échographie, jamais opérés ; deux crises de douleur de l’hypocondre droit l’an dernier, passées ' +
      'seules. Hypertension artérielle traitée par ramipril 5 mg et hydrochlorothiazide 12,5 mg le matin. Aucune ' +
      'allergie. Un verre de vin le dimanche, pas plus. Créatinine de mars dernier chez son médecin : 78 µmol/L. Il n’a reçu que du ' +
      'paracétamol et le remplissage ; aucun antibiotique.</p>' +
      '<p><strong>Lecture attendue.</strong></p>' +
      '<ul><li>Cholestase ictérique à bilirubine conjuguée (phosphatases alcalines et gamma-GT élevées), avec ' +
      'une cytolyse modérée, habituelle lors d’une migration lithiasique.</li>' +
      '<li>Syndrome inflammatoire : hyperleucocytose à polynucléaires neutrophiles, CRP élevée.</li>' +
      '<li>Échographie : calcul du bas cholédoque, voie biliaire principale dilatée à 11 mm, vésicule ' +
      'multilithiasique à paroi fine.</li>' +
      '<li>Créatinine à 131 µmol/L contre 78 en mars : insuffisance rénale aiguë débutante, sans doute ' +
      'fonctionnelle (sepsis, diurétique, inhibiteur de l’enzyme de conversion).</li>' +
      '<li>Diagnostic : angiocholite aiguë lithiasique (douleur, fièvre avec frissons puis ictère, en 24 heures, ' +
      'et obstacle sur la voie biliaire principale). Pas de cholécystite associée (paroi fine, signe de Murphy ' +
      'échographique négatif, pas d’épanchement) ; pas de pancréatite associée (lipase normale).</li>' +
      '<li>Gravité : aucune défaillance d’organe (pression artérielle corrigée par le remplissage, conscience ' +
      'normale, créatinine sous 177 µmol/L, INR sous 1,5, plaquettes au-dessus de 100 G/L) ; forme modérée, ' +
      'de grade II, sur la fièvre à 39 °C ou plus, les leucocytes au-dessus de 12 G/L et la bilirubine à 85 ' +
      'µmol/L ou plus.</li></ul>' +
      '<p><strong>Conduite à tenir attendue.</strong> Hospitalisation en hépato-gastro-entérologie, à jeun, avec ' +
      'remplissage, antalgiques et surveillance rapprochée (pouls, pression artérielle, conscience, diurèse, ' +
      'température). Antibiothérapie probabiliste intraveineuse débutée sans attendre, les hémocultures étant ' +
      'prélevées : céfotaxime 1 à 2 g trois fois par jour ou ceftriaxone 1 à 2 g par jour, avec métronidazole ' +
      '500 mg trois fois par jour ; adaptée à l’identification et à l’antibiogramme, poursuivie quelques jours ' +
      'après un drainage efficace (environ une semaine en cas de bactériémie). Drainage biliaire par ' +
      'cholangiopancréatographie rétrograde endoscopique (CPRE) avec sphinctérotomie et extraction du calcul, ' +
      'dans les 24 à 48 heures, en urgence si l’état s’aggrave sous antibiotique. Suspension du ramipril et de ' +
      'l’hydrochlorothiazide, contrôle de la créatinine. Cholécystectomie par cœlioscopie au cours du même ' +
      'séjour, une fois l’épisode contrôlé, pour éviter la récidive.</p>' +
      '<p><strong>Pièges.</strong> Attendre l’imagerie ou l’avis spécialisé pour débuter l’antibiotique ; croire ' +
      'que l’antibiotique seul suffit ; prendre la cytolyse pour une hépatite ; oublier la fonction rénale et les ' +
      'traitements qui l’aggravent ; renvoyer la cholécystectomie à plus tard sans la programmer.</p>' +
      '<p><strong>Utiliser la grille.</strong> Cochez un item quand il est dit clairement, même dans un autre ' +
      'ordre. L’item des défaillances d’organe demande au moins trois des cinq fonctions citées ; les autres items ' +
      'qui réunissent plusieurs mesures les demandent toutes, la C3G pouvant être le céfotaxime ou la ceftriaxone. ' +
      'Les deux critères de notation portent sur la synthèse des résultats et sur la conduite à tenir.</p>',
  },
  tags: [
    { tag: 'sk-synthese-de-resultats-dexamens-paracliniques', priority: 11 },
    { tag: 'sk-prise-en-charge', priority: 12 },
    { tag: 'sp-hge', priority: 101 },
    { tag: 'sp-infectiologie', priority: 102 },
    { tag: 'is-198', priority: 311 },
  ],
  medias: [
    {
      key: 'bilan',
      kind: 'text',
      name: 'Résultats du bilan biologique',
      html:
        '<p><strong>M. Sylvestre Tanguérec, 70 ans — prélèvement de ce matin, 4 h 10</strong></p>' +
        '<table><thead><tr><th>Analyse</th><th>Résultat</th><th>Valeurs de référence</th></tr></thead><tbody>' +
        '<tr><td>Leucocytes</td><td>17,8 G/L</td><td>4–10</td></tr>' +
        '<tr><td>Polynucléaires neutrophiles</td><td>15,6 G/L</td><td>1,8–7,5</td></tr>' +
        '<tr><td>Hémoglobine</td><td>13,8 g/dL</td><td>13–17</td></tr>' +
        '<tr><td>Plaquettes</td><td>186 G/L</td><td>150–400</td></tr>' +
        '<tr><td>Protéine C-réactive</td><td>168 mg/L</td><td>&lt; 5</td></tr>' +
        '<tr><td>ASAT</td><td>186 UI/L</td><td>&lt; 35</td></tr>' +
        '<tr><td>ALAT</td><td>214 UI/L</td><td>&lt; 35</td></tr>' +
        '<tr><td>Gamma-GT</td><td>486 UI/L</td><td>&lt; 40</td></tr>' +
        '<tr><td>Phosphatases alcalines</td><td>312 UI/L</td><td>40–120</td></tr>' +
        '<tr><td>Bilirubine totale</td><td>98 µmol/L</td><td>&lt; 17</td></tr>' +
        '<tr><td>Bilirubine conjuguée</td><td>81 µmol/L</td><td>&lt; 5</td></tr>' +
        '<tr><td>Lipase</td><td>42 UI/L</td><td>&lt; 60</td></tr>' +
        '<tr><td>Sodium</td><td>137 mmol/L</td><td>136–145</td></tr>' +
        '<tr><td>Potassium</td><td>4,1 mmol/L</td><td>3,5–5,0</td></tr>' +
        '<tr><td>Urée</td><td>12,4 mmol/L</td><td>3,2–8,2</td></tr>' +
        '<tr><td>Créatinine</td><td>131 µmol/L</td><td>59–104</td></tr>' +
        '<tr><td>Taux de prothrombine / INR</td><td>78 % / 1,18</td><td>70–100 / &lt; 1,2</td></tr>' +
        '<tr><td>Albumine</td><td>33 g/L</td><td>35–50</td></tr>' +
        '<tr><td>Lactate</td><td>1,6 mmol/L</td><td>0,5–2,0</td></tr>' +
        '</tbody></table>' +
        '<p>Hémocultures : deux paires prélevées à 4 h 05, en cours.</p>',
    },
    {
      key: 'echographie',
      kind: 'text',
      name: 'Compte rendu de l’échographie abdominale',
      html:
        '<p><strong>Échographie abdominale de ce matin, 6 h 15 — M. Sylvestre Tanguérec</strong></p>' +
        '<p>Foie de taille normale, d’échostructure homogène, sans lésion focale. Voies biliaires intrahépatiques ' +
        'modérément dilatées. Voie biliaire principale dilatée à 11 mm, contenant dans sa portion basse une image ' +
        'hyperéchogène de 9 mm avec cône d’ombre postérieur. Vésicule biliaire contenant de multiples calculs, à ' +
        'paroi fine (3 mm), sans épanchement autour ; signe de Murphy échographique négatif. Pancréas vu en partie, ' +
        'sans anomalie visible. Reins sans dilatation des cavités. Pas d’épanchement péritonéal.</p>',
    },
  ],
  annexes: [
    { universalId: '438', label: 'Résultats du bilan biologique', media: 'bilan' },
    { universalId: '439', label: 'Compte rendu de l’échographie abdominale', media: 'echographie' },
  ],
  metrics: ['aptitude-a-faire-la-synthese-des-donnees', 'aptitude-a-proposer-une-prise-en-charge'],
  grid: grid({ firstQuestion: '11913', firstNok: '18945' }, [
    theme(
      'Gravité',
      [
        single('Recherche une défaillance d’organe : hypotension, confusion, rein, INR, plaquettes'),
        single('Classe l’angiocholite comme modérée, de grade II, sans défaillance d’organe'),
      ],
      { position: 1 },
    ),
    theme(
      'Lecture des résultats',
      [
        single('Relève une cholestase ictérique à bilirubine conjuguée, avec une cytolyse modérée', {
          id: '11905',
          nok: '18931',
          ok: '18932',
        }),
        single('Relève un syndrome inflammatoire avec polynucléose neutrophile', { nok: '18933', ok: '18934' }),
        single('Lit sur l’échographie un calcul de la voie biliaire principale dilatée', { nok: '18935', ok: '18936' }),
        single('Relève une insuffisance rénale aiguë au regard de la créatinine de mars', { nok: '18937', ok: '18938' }),
        group(
          'Diagnostic',
          [
            single('Écarte une pancréatite aiguë associée sur la lipase', {
              id: '11912',
              position: 2,
              nok: '18943',
              ok: '18944',
            }),
            single('Écarte une cholécystite aiguë associée sur l’échographie', { id: '11911', position: 1, nok: '18941', ok: '18942' }),
            single('Conclut à une angiocholite aiguë lithiasique', { id: '11910', position: 0, nok: '18939', ok: '18940' }),
          ],
          { id: '11909', position: 4 },
        ),
      ],
      { id: '11904', position: 0 },
    ),
    theme(
      'Prise en charge de l’épisode',
      [
        single("Débute sans délai l'antibiothérapie intraveineuse : C3G et métronidazole", {
          id: '11917',
          position: 0,
          nok: '18951',
          ok: '18952',
        }),
        single('Suspend le ramipril et l’hydrochlorothiazide et surveille la créatinine', {
          id: '11921',
          position: 4,
          nok: '18959',
          ok: '18960',
        }),
        single('Adapte l’antibiothérapie aux hémocultures et en limite la durée après le drainage', {
          id: '11920',
          position: 3,
          nok: '18957',
          ok: '18958',
        }),
        single('Demande un drainage biliaire par CPRE avec sphinctérotomie dans les 24 à 48 heures', {
          id: '11919',
          position: 2,
          nok: '18955',
          ok: '18956',
        }),
        single('Hospitalise à jeun, avec remplissage, antalgiques et surveillance rapprochée', {
          id: '11918',
          position: 1,
          nok: '18953',
          ok: '18954',
        }),
      ],
      { id: '11916', position: 2 },
    ),
    theme(
      'Après le drainage',
      [single('Prévoit la cholécystectomie au cours du même séjour', { nok: '18961', ok: '18962' })],
      { id: '11922', position: 3 },
    ),
  ]),
};

export default source;
