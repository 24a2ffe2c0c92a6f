import type { ActingCaseSource } from '../../types';
import { grid, single, theme } from '../../authoring';

const prescription =
  '<p><strong>Ordonnance en cours (renouvelée tous les trois mois)</strong></p>' +
  '<ul><li>Ramipril 10 mg : 1 comprimé le matin</li>' +
  '<li>Amlodipine 10 mg : 1 comprimé le matin (dose augmentée il y a deux ans)</li>' +
  '<li>Furosémide 40 mg : 1 comprimé le matin (depuis dix-huit mois, « œdèmes des chevilles »)</li>' +
  '<li>Metformine 1 000 mg : 1 comprimé matin et soir</li>' +
  '<li>Atorvastatine 20 mg : 1 comprimé le soir</li>' +
  '<li>Oméprazole 20 mg : 1 gélule le matin (depuis sept ans)</li>' +
  '<li>Zolpidem 10 mg : 1 comprimé au coucher (depuis neuf ans)</li>' +
  '<li>Oxybutynine 5 mg : 1 comprimé matin et soir (depuis un an)</li>' +
  '<li>Paracétamol 1 g : 1 comprimé si douleur, trois fois par jour au plus</li></ul>' +
  '<p><strong>Bilan sanguin du mois dernier</strong></p>' +
  '<table><thead><tr><th>Analyse</th><th>Résultat</th><th>Valeurs de référence</th></tr></thead><tbody>' +
  '<tr><td>Créatinine</td><td>128 µmol/L</td><td>60–110</td></tr>' +
  '<tr><td>DFG (CKD-EPI)</td><td>44 mL/min/1,73 m²</td><td>&gt; 90</td></tr>' +
  '<tr><td>Sodium</td><td>136 mmol/L</td><td>135–145</td></tr>' +
  '<tr><td>Potassium</td><td>5,3 mmol/L</td><td>3,5–5,0</td></tr>' +
  '<tr><td>HbA1c</td><td>6,4 %</td><td>&lt; 6,0</td></tr>' +
  '<tr><td>LDL-cholestérol</td><td>0,92 g/L</td><td></td></tr>' +
  '</tbody></table>';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '335',
  version: '3.0.0',
  time: '2024-09-17T07:46:24.897Z',
  title: 'Renouvellement d’ordonnance chez un homme de 84 ans',
  preview:
    'Un charpentier retraité de 84 ans vient faire renouveler ses neuf médicaments. Il est fatigué et a la tête qui ' +
    'tourne quand il se lève. Vous revoyez son ordonnance avec lui et vous lui proposez ce qu’il faudrait changer.',
  iv: 'QYL0PmslDWGkCFSm',
  instructions: {
    player:
      '<p>Vous êtes interne en stage chez un médecin généraliste de Riscle (Gers). M. Aristide Bonnecarrère, 84 ans, ' +
      'diabétique de type 2 et hypertendu, vient pour le renouvellement de son traitement. Son ordonnance en cours et ' +
      'son bilan du mois dernier sont en annexe ; l’échographie cardiaque de l’an dernier était normale.</p>' +
      '<p>Vous avez mesuré : pression artérielle 132/74 mmHg assis, 106/64 mmHg après trois minutes debout, avec une ' +
      'sensation de vertige ; fréquence cardiaque 72/min ; œdèmes mous des deux chevilles.</p>' +
      '<p><strong>Votre tâche :</strong></p>' +
      '<ul><li>interroger le patient sur la façon dont il prend ses traitements et sur ce qu’il ressent ;</li>' +
      '<li>lui proposer les modifications de son ordonnance qui vous paraissent prioritaires, et en convenir avec ' +
      'lui.</li></ul>' +
      '<p>Vous ne faites pas d’examen clinique et vous ne rédigez pas la nouvelle ordonnance.</p>',
    actor:
      '<p><strong>Qui vous êtes.</strong> Aristide Bonnecarrère, 84 ans, charpentier retraité à Riscle, dans le Gers. ' +
      'Vous vivez avec votre femme, Odile ; vos trois enfants habitent Toulouse et Pau. Vous êtes souriant, un peu dur ' +
      'd’oreille, et vous faites confiance aux médecins : « Je prends tout ce qu’on me donne. »</p>' +
      '<p><strong>Ce que vous dites spontanément.</strong> « Je viens pour l’ordonnance. Et puis je suis fatigué ces ' +
      'temps-ci, j’ai la tête qui tourne quand je me lève. C’est l’âge, sans doute. »</p>' +
      '<p><strong>Ce que vous répondez seulement si on vous le demande.</strong></p>' +
      '<ul><li>C’est Odile qui prépare le pilulier chaque dimanche. Le soir, il vous arrive d’oublier le comprimé ' +
      'pour le diabète quand vous mangez chez vos amis.</li>' +
      '<li>Vous achetez vous-même de l’ibuprofène 400 mg à la pharmacie : deux ou trois par jour, depuis deux ' +
      'semaines, pour le genou droit qui vous fait mal. « Ce n’est pas un vrai médicament, on l’achète sans ' +
      'ordonnance. » Le paracétamol, vous le prenez rarement.</li>' +
      '<li>La tête tourne surtout le matin au lever et quand vous vous levez la nuit pour uriner (deux ou trois ' +
      'fois). Vous avez failli tomber deux fois, vous vous êtes rattrapé au lit. Pas de chute.</li>' +
      '<li>Vous avez la bouche sèche, vous êtes constipé depuis un an environ, et vous « cherchez vos mots » ; ' +
      'Odile trouve que vous oubliez des choses.</li>' +
      '<li>Le médicament pour la vessie a été donné il y a un an par l’urologue parce que vous deviez courir aux ' +
      'toilettes ; c’est un peu mieux. La prostate, « il a dit que ce n’était pas grave ».</li>' +
      '<li>Le cachet pour dormir, vous le prenez depuis la mort de votre frère, il y a neuf ans. Vous vous endormez ' +
      'mais vous vous réveillez à 4 heures. Vous y tenez : « Sans lui, je ne dors pas. »</li>' +
      '<li>L’oméprazole a été donné il y a sept ans avec un anti-inflammatoire pour l’épaule, puis il est resté sur ' +
      'l’ordonnance. Pas de brûlures d’estomac, jamais d’ulcère.</li>' +
      '<li>Les chevilles ont gonflé il y a deux ans, peu après l’augmentation du médicament de la tension ; le ' +
      'remplaçant a ajouté le furosémide, mais « ça n’a pas changé grand-chose ».</li>' +
      '<li>Un ou deux verres de vin aux repas, pas de tabac. Pas d’allergie.</li></ul>' +
      '<p><strong>Ce qui vous gêne le plus :</strong> la fatigue et les vertiges. Vous tenez au cachet pour dormir et ' +
      'au médicament du cholestérol (« mon frère est mort du cœur »).</p>' +
      '<p><strong>Vos émotions et vos questions.</strong> Vous êtes surpris qu’on veuille enlever des médicaments : ' +
      '« Si on me les a donnés, c’est qu’il fallait. » Demandez : « Si j’arrête le médicament des chevilles, ça ne va ' +
      'pas regonfler ? » et « Je vais dormir comment, sans mon cachet ? » Si on vous explique calmement et qu’on vous ' +
      'propose d’y aller par étapes, vous acceptez ; si on veut tout changer d’un coup, dites que vous préférez en ' +
      'parler à votre femme.</p>',
    evaluator:
      '<p><strong>Ce que teste la station.</strong> La révision d’une ordonnance chez un patient âgé polymédiqué, ' +
      'l’écoute de ses priorités et la construction d’un plan de déprescription partagé. M. Bonnecarrère a une ' +
      'hypotension orthostatique symptomatique (baisse de 26 mmHg de la systolique debout) sous deux ' +
      'antihypertenseurs et un diurétique, une insuffisance rénale modérée (DFG 44 mL/min/1,73 m²) avec une ' +
      'kaliémie à 5,3 mmol/L, des effets anticholinergiques (bouche sèche, constipation, plainte cognitive) et un ' +
      'hypnotique pris depuis neuf ans.</p>' +
      '<p><strong>Ce qui est attendu à l’interrogatoire.</strong> Les attentes du patient ; qui prépare les ' +
      'traitements et les oublis ; l’automédication (ibuprofène, qu’il ne cite que si on le lui demande) ; ' +
      'vertiges, chutes ; bouche sèche, constipation, mémoire ; ce qui le gêne et ce à quoi il tient.</p>' +
      '<p><strong>Ce qui est attendu à l’analyse de l’ordonnance.</strong></p>' +
      '<ul><li>L’hypotension orthostatique reliée au ramipril, à l’amlodipine et au furosémide.</li>' +
      '<li>La fonction rénale prise en compte : metformine limitée à 1 000 mg par jour entre 30 et 44 mL/min ; ' +
      'ramipril au-dessus de la dose maximale de 5 mg par jour entre 30 et 60 mL/min, avec une kaliémie à ' +
      '5,3 mmol/L ; ' +
      'association AINS, inhibiteur de l’enzyme de conversion et diurétique, à haut risque d’insuffisance rénale ' +
      'aiguë et d’hyperkaliémie.</li>' +
      '<li>La cascade de prescription : œdèmes des chevilles dus à l’amlodipine à forte dose, traités à tort par ' +
      'un diurétique de l’anse alors que le cœur est normal.</li>' +
      '<li>Les médicaments à risque chez le sujet âgé : oxybutynine (anticholinergique), zolpidem (chutes, ' +
      'troubles cognitifs), oméprazole au long cours sans indication.</li></ul>' +
      '<p><strong>Ce qui est attendu comme propositions.</strong> Arrêter l’ibuprofène et prendre le paracétamol ' +
      'de façon régulière ; réduire la metformine à 1 000 mg par jour ; arrêter l’oxybutynine (rééducation ' +
      'vésicale, avis de l’urologue si les urgences reviennent) ; arrêter le furosémide et ramener l’amlodipine ' +
      'à 5 mg, sous surveillance de la pression artérielle, puis ramener le ramipril à 5 mg ; diminuer le zolpidem très progressivement, par ' +
      'exemple d’un quart de comprimé toutes les deux semaines, avec des conseils d’hygiène du sommeil ; arrêter ' +
      'l’oméprazole en passant par une demi-dose. La statine n’est pas une priorité et peut être gardée. Le tout ' +
      'hiérarchisé avec le patient, par étapes, avec un plan écrit et un contrôle dans un mois (pression artérielle ' +
      'couché-debout, ionogramme, créatininémie).</p>' +
      '<p><strong>Ses questions.</strong> Les chevilles ne devraient pas regonfler : c’est l’amlodipine à forte dose qui ' +
      'les fait gonfler, le furosémide n’y change presque rien, et baisser l’amlodipine devrait les faire dégonfler. Le sommeil : le ' +
      'zolpidem baisse par paliers, à son rythme, avec des conseils d’hygiène du sommeil, et on en reparle à ' +
      'chaque étape.</p>' +
      '<p><strong>Pièges.</strong> Tout arrêter en une fois ; arrêter brutalement le zolpidem ; ajouter un ' +
      'médicament pour un effet indésirable ; ne pas chercher l’automédication ; décider sans le patient.</p>' +
      '<p><strong>Utiliser la grille.</strong> Un item de proposition est coché si la modification est proposée et ' +
      'justifiée en une phrase compréhensible par le patient. La baisse du ramipril est attendue mais n’est pas ' +
      'notée à part. Les critères de notation portent sur les questions, ' +
      'la pertinence des propositions et la clarté des explications.</p>',
  },
  tags: [
    { tag: 'sk-prise-en-charge', priority: 11 },
    { tag: 'sk-interrogatoire', priority: 12 },
    { tag: 'sp-geriatrie', priority: 101 },
    { tag: 'is-266', priority: 311 },
  ],
  medias: [{ key: 'ordonnance', kind: 'text', name: 'Ordonnance en cours et bilan sanguin du mois dernier', html: prescription }],
  annexes: [{ universalId: '915', label: 'Ordonnance en cours et bilan sanguin du mois dernier', media: 'ordonnance' }],
  metrics: ['aptitude-a-questionner', 'aptitude-a-proposer-une-prise-en-charge', 'aptitude-a-fournir-les-renseignements'],
  grid: grid({ firstQuestion: '9945', firstNok: '16062' }, [
    theme('Interrogatoire sur les traitements', [
      single('Demande au patient ce qu’il attend de la consultation'),
      single('Demande qui prépare les médicaments et s’il lui arrive d’en oublier'),
      single('Recherche des médicaments pris sans ordonnance'),
      single('Recherche des vertiges au lever, des chutes ou des pertes d’équilibre'),
      single('Recherche une bouche sèche, une constipation ou des troubles de la mémoire'),
      single('Demande ce qui le gêne le plus et les médicaments auxquels il tient'),
    ]),
    theme('Analyse de l’ordonnance', [
      single('Relève l’hypotension orthostatique et la relie aux antihypertenseurs et au diurétique'),
      single('Repère les médicaments à adapter au DFG de 44 mL/min/1,73 m²'),
      single('Identifie la cascade de prescription : œdèmes sous amlodipine traités par furosémide'),
      single('Identifie les médicaments anticholinergiques ou sédatifs (oxybutynine, zolpidem)'),
      single('Relève l’oméprazole prescrit depuis sept ans sans indication retrouvée'),
    ]),
    theme('Propositions de déprescription', [
      single('Propose d’arrêter l’ibuprofène et explique le risque pour les reins'),
      single('Propose de réduire la metformine à 1 000 mg par jour'),
      single('Propose d’arrêter l’oxybutynine et d’en réévaluer le besoin'),
      single('Propose d’arrêter le furosémide et de réduire l’amlodipine à 5 mg'),
      single('Propose une diminution progressive du zolpidem sur plusieurs semaines, sans arrêt brutal'),
      single('Propose d’arrêter l’oméprazole en diminuant progressivement'),
    ]),
    theme('Décision partagée et suivi', [single('Convient avec le patient d’un plan écrit par étapes et d’un contrôle dans un mois')]),
  ]),
};

export default source;
